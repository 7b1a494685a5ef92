/**
 * Tests the rule's answers for given contexts, then the installed react-native-web source those
 * answers depend on. The importer is the real style sheet, so the suite cannot even load if that
 * file moves.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');

const resolveStyleValidation = require('./styleValidation');

const STYLESHEET = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');

describe('the style validation rule', () => {
  it('gives a release web build an empty module for the checker', () => {
    expect(resolveStyleValidation({ dev: false, originModulePath: STYLESHEET }, './validate', 'web')).toEqual({ type: 'empty' });
  });

  it.each([
    ['a development build', true, STYLESHEET, './validate', 'web'],
    ['the native build', false, STYLESHEET, './validate', 'android'],
    ['another import of the style sheet', false, STYLESHEET, './compiler', 'web'],
    ['a validate module elsewhere', false, '/app/node_modules/other/index.js', './validate', 'web'],
  ])('leaves %s alone', (_name, dev, originModulePath, moduleName, platform) => {
    expect(resolveStyleValidation({ dev, originModulePath }, moduleName, platform)).toBeUndefined();
  });

  // The empty module is safe only while the style sheet calls the checker in development alone.
  it('finds the only call of the checker behind the production test', () => {
    const source = fs.readFileSync(STYLESHEET, 'utf8');
    // Counts any `validate(` in the text, a declaration or comment included, so the single match
    // must be the call itself.
    const calls = [...source.matchAll(/\bvalidate\(/g)].map((match) => match.index);
    expect(calls).toHaveLength(1);
    const guard = source.lastIndexOf("if (process.env.NODE_ENV !== 'production') {", calls[0]);
    expect(guard).toBeGreaterThan(-1);
    // With no closing brace in between, the block opened by the nearest guard is still open at the
    // call.
    expect(source.slice(guard, calls[0])).not.toMatch(/}/);
  });
});
