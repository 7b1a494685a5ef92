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

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // SQL migrations are inlined into the bundle; under jest a transform reads
    // them instead, so an edited migration is never served from babel's cache.
    plugins: isTest ? [dynamicImportAsRequire] : [['inline-import', { extensions: ['.sql'] }]],
  };
};
