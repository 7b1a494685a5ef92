// Under jest, `import()` becomes a require behind a promise: jest's module
// registry cannot load ES modules dynamically without an experimental flag.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// On the web, `react-native` is react-native-web's index, which imports every
// component and API it has (and the SVG and image packages' indexes likewise):
// each import names the file it uses instead, so the first chunk carries only
// what it draws with (see metro/babel/directImports). Native bundles keep theirs.
const WEB_BARRELS = {
  'react-native': 'react-native-web/dist/index.js',
  'react-native-web': 'react-native-web/dist/index.js',
  'react-native-svg': 'react-native-svg/lib/module/ReactNativeSVG.web.js',
  'expo-image': 'expo-image/src/index.ts',
};

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const isTest = process.env.NODE_ENV === 'test';
  const isWeb = api.caller((caller) => caller?.platform) === 'web';
  const web = isWeb && !isTest ? [[require('./metro/babel/directImports'), { barrels: WEB_BARRELS }]] : [];
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // SQL migrations are inlined into the bundle; under jest a transform reads
    // them instead, so an edited migration is never served from babel's cache.
    plugins: isTest ? [dynamicImportAsRequire] : [['inline-import', { extensions: ['.sql'] }], ...web],
  };
};
