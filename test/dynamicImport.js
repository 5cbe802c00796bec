// Jest runs the app's modules as CommonJS. This marks each file the way Babel's dynamic-import
// transform does, so that the module transform also turns every `import()` (a screen loaded
// when its scene first opens) into a require behind a promise.
module.exports = () => ({
  name: 'qmz-dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
