/**
 * Runs the plugin over short sources and compares what comes out with the code expected. `rewrite`
 * prints a source with the plugin alone and `printed` prints the expected code without it, so
 * layout plays no part in the comparison. Further groups set up a temporary project holding two
 * copies of one package, check the map from `readBarrel` against the installed react-native-web,
 * and compile through the project's own Babel config for each platform. The expected paths follow
 * the installed packages, so an update that moves their files has to be followed here.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { afterAll, describe, expect, it } = require('@jest/globals');
const babel = require('@babel/core');

const directImports = require('./directImports');

const { readBarrel } = directImports;
/**
 * The folder of the project's package.json. It is the `cwd` of the transforms, and the plugin
 * looks up index files from there.
 */
const ROOT = path.dirname(require.resolve('../../package.json'));
/**
 * The leading dot makes the plugin resolve this against the root and not as a package name.
 * Targets keep that form: './Box' in this index becomes './metro/babel/__fixtures__/barrel/Box'.
 */
const FIXTURE = './metro/babel/__fixtures__/barrel/index.js';
/**
 * Import source to index file. Two sources may share an index, as the first two do, and then give
 * the same targets.
 */
const BARRELS = {
  'react-native': 'react-native-web/dist/index.js',
  'react-native-web': 'react-native-web/dist/index.js',
  '@tanstack/react-query': '@tanstack/react-query/build/modern/index.js',
  fixture: FIXTURE,
};

/** The source after the plugin alone, printed the way babel prints it. */
function rewrite(source, filename = 'file.js') {
  // Config files are switched off so that no other transform touches the output. The file name
  // counts too: the plugin compares the package copy seen from that file's folder with the one
  // seen from the root.
  return babel.transformSync(source, {
    babelrc: false,
    configFile: false,
    cwd: ROOT,
    filename: path.join(ROOT, filename),
    parserOpts: { plugins: filename.endsWith('.tsx') ? ['typescript', 'jsx'] : ['jsx'] },
    plugins: [[directImports, { barrels: BARRELS }]],
  }).code;
}

/** The same printing for the expected source, so the cases read as code. */
function printed(source, filename = 'file.js') {
  // Babel lays both sides out alike but keeps the quotes of strings it parsed. Expected code
  // therefore has double quotes where the plugin builds a new string, and the source's own quotes
  // where a statement is left alone.
  return babel.transformSync(source, {
    babelrc: false,
    configFile: false,
    filename,
    parserOpts: { plugins: filename.endsWith('.tsx') ? ['typescript', 'jsx'] : ['jsx'] },
  }).code;
}

describe('imports from a barrel name the files that define what they use', () => {
  // Each row is a title, a source and the expected code. Where a namespace is taken apart, the new
  // locals carry Babel's underscore prefix and come in order of first use: `RN.PixelRatio`, then
  // `RN.View`, then `RN.StyleSheet` give `_PixelRatio`, `_View`, `_StyleSheet`.
  it.each([
    [
      'named imports, renamed too',
      `import { View, Text as Label } from 'react-native';`,
      `import View from "react-native-web/dist/exports/View";
       import Label from "react-native-web/dist/exports/Text";`,
    ],
    [
      'a name the index does not re-export keeps the barrel import',
      `import { View, NotExported } from 'react-native';`,
      `import View from "react-native-web/dist/exports/View";
       import { NotExported } from "react-native";`,
    ],
    [
      'the react-native-web name itself, and a renamed export',
      `import { unstable_createElement } from 'react-native-web';`,
      `import unstable_createElement from "react-native-web/dist/exports/createElement";`,
    ],
    [
      'a namespace used only as RN.Name, in code and in JSX',
      `import * as RN from 'react-native';
       const ratio = RN.PixelRatio.get();
       const box = <RN.View style={RN.StyleSheet.absoluteFill} />;`,
      `import _PixelRatio from "react-native-web/dist/exports/PixelRatio";
       import _View from "react-native-web/dist/exports/View";
       import _StyleSheet from "react-native-web/dist/exports/StyleSheet";
       const ratio = _PixelRatio.get();
       const box = <_View style={_StyleSheet.absoluteFill} />;`,
    ],
    [
      'a default import used only as RN.Name',
      `import RN from 'react-native';
       RN.Platform.select({ web: 1 });`,
      `import _Platform from "react-native-web/dist/exports/Platform";
       _Platform.select({ web: 1 });`,
    ],
    [
      'a re-export',
      `export { View, Text as Label, NotExported } from 'react-native';`,
      `export { default as View } from "react-native-web/dist/exports/View";
       export { default as Label } from "react-native-web/dist/exports/Text";
       export { NotExported } from "react-native";`,
    ],
    [
      'a CommonJS require used only as x.Name',
      `"use strict";
       const react_native_1 = require("react-native");
       function Cell(props) { return React.createElement(react_native_1.View, props); }
       exports.isWeb = react_native_1.Platform.OS === "web";
       react_native_1.Animated.event([]);`,
      `"use strict";
       const _View = require("react-native-web/dist/exports/View").default;
       const _Platform = require("react-native-web/dist/exports/Platform").default;
       const _Animated = require("react-native-web/dist/exports/Animated").default;
       function Cell(props) { return React.createElement(_View, props); }
       exports.isWeb = _Platform.OS === "web";
       _Animated.event([]);`,
    ],
    [
      'destructuring a require, a name not in the index kept',
      `const { View, NotExported: Other } = require('react-native');`,
      `const View = require("react-native-web/dist/exports/View").default;
       const { NotExported: Other } = require("react-native");`,
    ],
    [
      'a barrel of our own: a re-export, an imported name re-exported, a star followed into its web variant',
      `import { Box, quiet, shout, Row, webOnly, own } from 'fixture';`,
      `import Box from "./metro/babel/__fixtures__/barrel/Box";
       import { whisper as quiet } from "./metro/babel/__fixtures__/barrel/whisper";
       import { shout } from "./metro/babel/__fixtures__/barrel/shout";
       import Row from "./metro/babel/__fixtures__/barrel/Row";
       import { webOnly } from "./metro/babel/__fixtures__/barrel/more";
       import { own } from "fixture";`,
    ],
    [
      'an import of a package with conditional exports',
      `import { useQuery } from '@tanstack/react-query';`,
      `import { useQuery } from "@tanstack/react-query/build/modern/useQuery.js";`,
    ],
    [
      'the default export of a barrel that re-exports one',
      `import Main, { Box } from 'fixture';
       const box = <Main><Box /></Main>;`,
      `import Main from "./metro/babel/__fixtures__/barrel/Row";
       import Box from "./metro/babel/__fixtures__/barrel/Box";
       const box = <Main><Box /></Main>;`,
    ],
  ])('%s', (_, source, expected) => {
    expect(rewrite(source)).toBe(printed(expected));
  });

  // The bundler resolves an import with the "import" condition only when it finds an import at that place.
  it('puts the new imports and re-exports where the original stood', () => {
    const source = `const before = 1;\nimport { View, NotExported } from 'react-native';\nexport { Text } from 'react-native';`;
    // The printed code shows no locations, so this asks Babel for the syntax tree as well.
    const { ast } = babel.transformSync(source, {
      ast: true, babelrc: false, configFile: false, cwd: ROOT, filename: path.join(ROOT, 'file.js'),
      plugins: [[directImports, { barrels: BARRELS }]],
    });
    // Dropping the `const` leaves only statements that have a `source`. The end column is compared
    // along with the line, so a node with just the right line does not pass.
    const places = ast.program.body.filter((node) => node.type !== 'VariableDeclaration').map((node) => [node.source.value, node.loc.start.line, node.loc.end.column]);
    expect(places).toEqual([
      ['react-native-web/dist/exports/View', 2, 49],
      ['react-native', 2, 49],
      ['react-native-web/dist/exports/Text', 3, 36],
    ]);
  });

  it('leaves type-only names to the type stripping', () => {
    // Covers both spellings of a type import: the inline `type` on one name, which stays behind
    // when `View` moves out, and `import type`, which the plugin returns from at once.
    const source = `import { View, type ViewStyle } from 'react-native';
      import type { TextStyle } from 'react-native';
      const style: ViewStyle = {}; const text: TextStyle = {};`;
    // The types are still in the output because the .tsx name only turns on TypeScript parsing
    // here; no transform that strips them is loaded. The rebuilt `ViewStyle` import gets double
    // quotes, the untouched `TextStyle` one keeps its single quotes.
    expect(rewrite(source, 'file.tsx')).toBe(printed(`import View from "react-native-web/dist/exports/View";
      import { type ViewStyle } from "react-native";
      import type { TextStyle } from 'react-native';
      const style: ViewStyle = {}; const text: TextStyle = {};`, 'file.tsx'));
  });

  // Anything but a plain read of a re-exported name needs the barrel object itself.
  it.each([
    ['the namespace passed on whole', `import * as RN from 'react-native'; use(RN);`],
    ['the namespace spread', `import * as RN from 'react-native'; const all = { ...RN };`],
    ['a member written to', `import * as RN from 'react-native'; RN.View = Other;`],
    ['a member deleted', `import * as RN from 'react-native'; delete RN.View;`],
    ['a member read by a computed key', `import * as RN from 'react-native'; RN[name];`],
    ['a member the index does not re-export', `import * as RN from 'react-native'; RN.View; RN.NotExported;`],
    ['a required barrel passed on whole', `const react_native_1 = __importStar(require("react-native"));`],
    ['a required barrel assigned again', `var rn = require("react-native"); rn.View; rn = other;`],
    ['a required barrel used whole', `const rn = require("react-native"); rn.View; Object.keys(rn);`],
    ['a require that is a local function', `function f(require) { const rn = require("react-native"); return rn.View; }`],
    ['a destructuring with a default', `const { View = Fallback } = require("react-native");`],
    ['a destructuring with a rest', `const { View, ...rest } = require("react-native");`],
    ['another package', `import { View } from 'react-native-other'; const rn = require('react'); rn.View;`],
    // Its "exports" send a require to the CommonJS build: rewritten to the ES files, the bundle would hold both.
    ['a require of a package with conditional exports', `const rq = require("@tanstack/react-query"); rq.useQuery();`],
  ])('leaves %s as it is', (_, source) => {
    // The source is its own expected result, so a partial rewrite fails as well: in the row with
    // `RN.View; RN.NotExported`, the one unknown name must keep `RN.View` from being replaced.
    expect(rewrite(source)).toBe(printed(source));
  });
});

describe('a file with its own copy of the package', () => {
  // A project with `pkg` at its root and another copy nested under `other`.
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  // Creates the parent folders first, since the nested copy lies several levels below the empty
  // project folder.
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
    fs.writeFileSync(path.join(project, file), text);
  };
  // Both copies have the same contents, so only the folder they resolve to can tell them apart.
  for (const copy of ['node_modules/pkg', 'node_modules/other/node_modules/pkg']) {
    // The plugin locates a copy by resolving `pkg/package.json`, so without this file neither copy
    // would be found.
    write(`${copy}/package.json`, '{ "name": "pkg" }');
    write(`${copy}/index.js`, `export { Box } from './Box';`);
    write(`${copy}/Box.js`, 'export const Box = 1;');
  }
  // The files are written while the tests are being collected, before any of them runs, so the
  // folder can only go once the whole group is done.
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  // `file` is never written to disk: Babel gets the source as text, and the plugin needs only the
  // folder in the name to look up `pkg`. The index is a package path, without a leading dot,
  // because relative ones skip the comparison of copies.
  const compile = (file) => babel.transformSync(`import { Box } from 'pkg';`, {
    babelrc: false, configFile: false, cwd: project, filename: path.join(project, file),
    plugins: [[directImports, { barrels: { pkg: 'pkg/index.js' } }]],
  }).code;

  it('keeps the import, which the map read from the root copy does not describe', () => {
    // From `node_modules/other` the lookup meets the nested `pkg` first, while the root gets
    // `node_modules/pkg`. The folders differ, so the plugin treats the source as no barrel, and
    // the single quotes show the statement was not rebuilt.
    expect(compile('node_modules/other/file.js')).toBe(`import { Box } from 'pkg';`);
  });

  it('rewrites it where the root copy is the one imported', () => {
    // Nothing is nested under `another`, so the lookup climbs to the root copy, the same one the
    // map is read from.
    expect(compile('node_modules/another/file.js')).toBe(`import { Box } from "pkg/Box";`);
  });
});

describe('reading a barrel', () => {
  it('maps every name react-native-web exports to the file that defines it', () => {
    const map = readBarrel('react-native-web/dist/index.js', ROOT);
    // The package's own CommonJS index, loaded and run, serves as the reference for a map that
    // `readBarrel` gets by parsing alone.
    const index = require('react-native-web/dist/cjs/index.js');
    const exported = Object.keys(index).filter((name) => name !== '__esModule');
    // Sorted on both sides because the order of exports has no meaning here; a missing name and a
    // surplus one both fail.
    expect([...map.keys()].sort()).toEqual(exported.sort());
    for (const [name, { source, imported }] of map) {
      // The CommonJS build is a separate set of files: the same name must come out of the mapped one.
      const loaded = require(source.replace('react-native-web/dist/', 'react-native-web/dist/cjs/'));
      // A module without the `__esModule` mark may be the default export itself, so for 'default'
      // the whole module is taken; in other cases the value is read by its imported name.
      const value = loaded.__esModule || imported !== 'default' ? loaded[imported] : loaded;
      // The name goes into the comparison so that a failure says which export is wrong.
      expect([name, value]).toEqual([name, index[name]]);
    }
  });

  it('leaves out what the index defines itself, and prefers an explicit export to a star', () => {
    const map = readBarrel(FIXTURE, ROOT);
    // `own` is declared in the index, so no other file could be named as its source, and an import
    // of it has to stay on the barrel.
    expect(map.has('own')).toBe(false);
    // Comes in through the star. The source has no extension although the web variant was the file
    // read, which leaves the choice of variant to the bundler.
    expect(map.get('helper')).toEqual({ source: './metro/babel/__fixtures__/barrel/more', imported: 'helper' });
    // The index exports `shout` without a `from`, so the entry is found by tracing the local name
    // back to its import.
    expect(map.get('shout')).toEqual({ source: './metro/babel/__fixtures__/barrel/shout', imported: 'shout' });
  });
});

describe('the project babel config', () => {
  // What Babel hands to a config that asks who is calling. Only `platform` varies between the
  // tests below.
  const metroCaller = (platform) => ({ name: 'metro', bundler: 'metro', platform, isDev: false, isNodeModule: true, supportsStaticESM: false });
  // Unlike `rewrite`, this leaves config files on, so the project's real set-up does the work. The
  // source passes as a file inside an installed package, which need not exist because the text is
  // given directly.
  function transformFor(platform, source) {
    const previous = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      return babel.transformSync(source, { cwd: ROOT, root: ROOT, filename: path.join(ROOT, 'node_modules/some-package/index.js'), caller: metroCaller(platform) }).code;
    } finally {
      // Restored even when the transform throws, since the variable belongs to the process and
      // later tests would otherwise run as production.
      process.env.NODE_ENV = previous;
    }
  }
  const SOURCE = `const react_native_1 = require("react-native"); module.exports = react_native_1.Platform.OS;`;

  it('rewrites a required react-native for the web', () => {
    const code = transformFor('web', SOURCE);
    // Looks for fragments and not the whole output, because the config's other transforms shape
    // the code around the require.
    expect(code).toContain('require("react-native-web/dist/exports/Platform")');
    // The direct path alone is not enough: a leftover require of the index would still pull in
    // every component.
    expect(code).not.toContain('react-native-web/dist/index');
  });

  it.each(['ios', 'android'])('leaves the %s bundle as it was', (platform) => {
    // The same source as in the web test, so the platform is the only thing that can account for a
    // different result.
    const code = transformFor(platform, SOURCE);
    expect(code).toContain('require("react-native")');
    expect(code).not.toContain('react-native-web');
  });
});
