const { describe, expect, it } = require('@jest/globals');

const RealColor = require('color');
const Color = require('./index');
const resolveColor = require('../resolve/color');

// Every chain the navigation libraries call on a colour (headers, buttons, badges, tab and drawer items).
const CHAINS = {
  alpha: (C, c) => C(c).alpha(),
  'alpha(0.5).string()': (C, c) => C(c).alpha(0.5).string(),
  'alpha(0.68).rgb().string()': (C, c) => C(c).alpha(0.68).rgb().string(),
  'fade(0.85).string()': (C, c) => C(c).fade(0.85).string(),
  'darken(0.71).string()': (C, c) => C(c).darken(0.71).string(),
  isDark: (C, c) => C(c).isDark(),
  isLight: (C, c) => C(c).isLight(),
  'mix(card, 0.5).hex()': (C, c) => C(c).mix(C('rgb(18, 18, 18)'), 0.5).hex(),
  'mix(translucent, 0.3).string()': (C, c) => C(c).mix(C('rgba(255, 255, 255, 0.4)'), 0.3).string(),
  'string()': (C, c) => C(c).string(),
  'rgb().string()': (C, c) => C(c).rgb().string(),
};

describe('the web build colour stand-in', () => {
  it.each([
    '#fff',
    '#0A84FF',
    '#e5e5e780',
    'rgb(242, 242, 242)',
    '#808080',
    'rgba(0, 122, 255, 0.3)',
    'rgb(10%, 50%, 90%)',
    'hsl(210, 100%, 40%)',
    'hsla(0, 0%, 100%, 0.5)',
    'hwb(120, 20%, 30%)',
    'hwb(330, 80%, 40%)',
    'white',
    'rebeccapurple',
    'transparent',
  ])('gives what the package gives for %s', (input) => {
    for (const [name, chain] of Object.entries(CHAINS)) {
      expect([name, chain(Color, input)]).toEqual([name, chain(RealColor, input)]);
    }
  });

  it('reads the colours the way the package reads them', () => {
    expect(Color('#0A84FF').alpha(0.5).string()).toBe('rgba(10, 132, 255, 0.5)');
    expect(Color('hsl(210, 100%, 40%)').darken(0.5).string()).toBe('hsl(210, 100%, 20%)');
  });

  it.each(['not a colour', '#12', 'rgb(1, 2)'])('refuses %j as the package does', (input) => {
    expect(() => RealColor(input)).toThrow('Unable to parse color');
    expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  it('says so when asked for a model the web build does not carry', () => {
    expect(() => Color('#fff').cmyk()).toThrow(TypeError);
    expect(() => Color({ r: 1, g: 2, b: 3 })).toThrow('Unable to parse color');
  });
});

describe('the colour resolver rule', () => {
  const at = (originModulePath) => ({ originModulePath });

  it('gives the navigation libraries the stand-in on the web', () => {
    const origin = at('/app/node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js');
    expect(resolveColor(origin, 'color', 'web')).toEqual({ type: 'sourceFile', filePath: require.resolve('./index') });
  });

  it.each([
    ['the native build', '/app/node_modules/@react-navigation/elements/lib/module/Button.js', 'color', 'ios'],
    ['another library', '/app/node_modules/some-chart/index.js', 'color', 'web'],
    ['a package named alike', '/app/node_modules/@react-navigation/elements/lib/module/Button.js', 'color-string', 'web'],
  ])('leaves %s alone', (_name, originModulePath, moduleName, platform) => {
    expect(resolveColor(at(originModulePath), moduleName, platform)).toBeUndefined();
  });
});
