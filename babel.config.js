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
  const web = api.caller((caller) => caller?.platform === 'web');
  // Each worklet carries its own source text for the phones' animation thread. The browser
  // runs worklets as plain functions and never reads that text, so the web build leaves it out.
  const worklets = web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [];
  return {
    presets: [['babel-preset-expo', web ? { web: { worklets: false } } : {}]],
    plugins: [...(test ? [dynamicImportInTests] : []), ...worklets],
  };
};
