const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');

const standIn = require('./index');
const resolveFlashList = require('../resolve/flashList');

// The names the real package index exports, read from its own first line
// (`exports.A = exports.B = … = void 0;`), so a library update that adds one shows here.
function realIndexNames() {
  const source = fs.readFileSync(require.resolve('@shopify/flash-list/dist/index.js'), 'utf8');
  const declaration = source.split('\n').find((line) => line.startsWith('exports.') && line.endsWith('= void 0;'));
  return [...declaration.matchAll(/exports\.(\w+) =/g)].map((match) => match[1]).filter((name) => name !== '__esModule');
}

describe("the web build's FlashList index", () => {
  it('exports every name the real index exports', () => {
    const names = realIndexNames();
    expect(names).toContain('FlashList');
    expect(Object.keys(standIn).sort()).toEqual([...names].sort());
  });

  it.each([
    ['useBenchmark', 'benchmark/useBenchmark'],
    ['useFlatListBenchmark', 'benchmark/useFlatListBenchmark'],
    ['JSFPSMonitor', 'benchmark/JSFPSMonitor'],
    ['autoScroll', 'benchmark/AutoScrollHelper'],
    ['Cancellable', 'benchmark/AutoScrollHelper'],
  ])('%s says where to import it from', (name, modulePath) => {
    expect(() => standIn[name]()).toThrow(`import it from '@shopify/flash-list/dist/${modulePath}'`);
    // The module it names is the real one and exports the helper.
    const source = fs.readFileSync(require.resolve(`@shopify/flash-list/dist/${modulePath}.js`), 'utf8');
    expect(source).toMatch(new RegExp(`exports\\.${name} = `));
  });
});

describe('the FlashList resolver rule', () => {
  const origin = { originModulePath: '/app/src/components/list/PagedFlashList.tsx' };

  it('gives web importers of the package the stand-in index', () => {
    expect(resolveFlashList(origin, '@shopify/flash-list', 'web')).toEqual({ type: 'sourceFile', filePath: require.resolve('./index') });
  });

  it.each([
    ['the native build', '@shopify/flash-list', 'android'],
    ['a deep import', '@shopify/flash-list/dist/benchmark/useBenchmark', 'web'],
    ['the stand-in reading the library', '@shopify/flash-list/dist/FlashList', 'web'],
  ])('leaves %s alone', (_name, moduleName, platform) => {
    expect(resolveFlashList(origin, moduleName, platform)).toBeUndefined();
  });
});
