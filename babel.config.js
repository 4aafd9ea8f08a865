// Jest runs the modules as CommonJS, where Node refuses a dynamic `import()` (it needs Node's ES-module
// mode). Babel's CommonJS transform turns each `import()` into a `require()` once this flag is set, which is
// all the dynamic-import plugin does. Metro reads the app's own babel.config.js and splits them instead.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.8.3');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportAsRequire] } } };
};
