// Jest runs the app's modules as CommonJS. There an `import()` must become a `require` inside
// a promise, as it does when Babel's dynamic-import plugin is present: that plugin only marks
// the file, and the module transform does the rest.
const dynamicImportInTests = () => ({
  name: 'dynamic-import-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportInTests] : [] };
};
