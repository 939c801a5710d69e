// Jest runs the client's code as CommonJS without ES module support, where `import()` cannot run.
// This marks each file so that the CommonJS transform turns `import(x)` into a promise of
// `require(x)`, as the bundler does on iOS and Android.
module.exports = function dynamicImportInTests() {
  return {
    name: 'dynamic-import-in-tests',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
