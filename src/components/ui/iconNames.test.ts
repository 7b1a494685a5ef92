import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT, sourceFiles } from '../__fixtures__/sourceFiles';
import { FALLBACK_GLYPH, ICON_NAMES, PRO_GLYPH_ALIASES } from './iconNames';

// Where a glyph name is written: an Icon's name (also either side of a choice), and icon fields and props.
const ICON_ELEMENT = /<Icon\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/g;
const ICON_FIELD = /\b(?:icon|iconName|leftIcon|rightIcon)\s*[:=]\s*(?:\{\s*)?['"]([a-z0-9-]+)['"]/g;
const QUOTED = /'([a-z0-9-]+)'/g;

function namesWritten(text: string): string[] {
  const names: string[] = [];
  for (const [, literal, expression] of text.matchAll(ICON_ELEMENT)) {
    if (literal) names.push(literal);
    else for (const [, quoted] of expression.matchAll(QUOTED)) names.push(quoted);
  }
  for (const [, name] of text.matchAll(ICON_FIELD)) names.push(name);
  return names;
}

describe('the icon table', () => {
  it('names every glyph the app writes and every icon the content server sends', () => {
    const files = [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'server', 'data'))];
    const missing = files.flatMap((file) =>
      namesWritten(readFileSync(file, 'utf8'))
        .filter((name) => !ICON_NAMES.includes(name))
        .map((name) => `${relative(ROOT, file)}: ${name}`),
    );
    // The scan finds names in the screens at all (it would pass on nothing otherwise).
    expect(files.flatMap((file) => namesWritten(readFileSync(file, 'utf8'))).length).toBeGreaterThan(150);
    expect(missing).toEqual([]);
  });

  it('holds the fallback glyph and every Pro name it maps', () => {
    expect(ICON_NAMES).toContain(FALLBACK_GLYPH);
    for (const name of Object.keys(PRO_GLYPH_ALIASES)) expect([name, ICON_NAMES.includes(name)]).toEqual([name, true]);
  });
});
