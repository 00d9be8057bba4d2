// Jest runs the code as CommonJS, where `import()` (the app's chunks fetched on first use) needs
// Node's experimental module support. This plugin asks Babel's CommonJS transform to turn each
// `import()` into a `require()` behind a promise, as @babel/plugin-transform-dynamic-import does
// (the same flag), for tests only: the bundler keeps `import()` to split the chunks.
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
