module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // SQL migrations are inlined into the bundle; under jest a transform reads
    // them instead, so an edited migration is never served from babel's cache.
    plugins: isTest ? [] : [['inline-import', { extensions: ['.sql'] }]],
  };
};
