module.exports = function (api) {
  // Jest alone (NODE_ENV "test") turns `import()` into `require()` (scripts/jestDynamicImport.js).
  const inJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: inJest ? ['./scripts/jestDynamicImport'] : [] };
};
