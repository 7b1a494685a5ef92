/**
 * Runs the transform helper and react-native-svg's own function on the same inputs and compares
 * their strings, then checks the resolver rule that swaps one for the other. The library supplies
 * the expected values, so a change in its output shows up here.
 */
const { describe, expect, it } = require('@jest/globals');
const path = require('path');

const library = require('react-native-svg/lib/commonjs/lib/extract/extractTransform');
const { stringifyTransformArrayProps } = require('./stringifyTransformArray');
const resolveSvg = require('../resolve/svg');

describe('the web renderer transform helper', () => {
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['translations', [{ translateX: 12 }, { translateY: -3.5 }]],
    ['degrees and radians', [{ rotate: '45deg' }, { skewX: '0.5rad' }, { skewY: '-10deg' }]],
    ['an angle without unit', [{ rotate: '30' }]],
    ['scales', [{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
    ['a matrix', [{ matrix: [1, 0, 0, 1, 10, 20] }]],
    ['an unknown key among known ones', [{ perspective: 100 }, { translateX: 1 }]],
    ['a key named like an object method', [{ toString: 5 }, { scale: 1 }]],
  ])('writes %s as the library does', (_name, transform) => {
    const ours = stringifyTransformArrayProps(transform);
    // The match is exact, spaces included: an unknown key still takes a place in the join, so
    // perspective then translateX 1 gives " translate(1, 0)" with a leading space.
    expect(ours).toBe(library.stringifyTransformArrayProps(transform));
    // Keeps two empty strings from passing as agreement; only undefined and the empty list may
    // give one.
    if (transform?.length) expect(ours).not.toBe('');
  });
});

describe('the svg resolver rule', () => {
  // With one argument, join only normalises, giving the separators of the system running the test.
  const origin = path.join('/app/node_modules/react-native-svg/lib/module/web/utils/parseTransform.js');
  const resolve = (originModulePath, moduleName, platform) => resolveSvg({ originModulePath }, moduleName, platform);

  it('gives the web renderer the helper alone', () => {
    expect(resolve(origin, '../../lib/extract/extractTransform', 'web')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./stringifyTransformArray'),
    });
  });

  // The rows vary the platform, the importing file and the requested module in turn; undefined
  // means the rule declines.
  it.each([
    ['the native build', origin, '../../lib/extract/extractTransform', 'ios'],
    ['the native elements', '/app/node_modules/react-native-svg/lib/module/elements/G.js', '../lib/extract/extractTransform', 'web'],
    ['another import of the renderer', origin, '../../lib/resolve', 'web'],
  ])('leaves %s alone', (_name, originModulePath, moduleName, platform) => {
    expect(resolve(originModulePath, moduleName, platform)).toBeUndefined();
  });
});
