// Metro, as Expo sets it up, with two changes:
// - the minifier writes non-ASCII text as it is (UTF-8) instead of \u escapes: the app's
//   Chinese texts take half the bytes;
// - on the phone, requires are inlined, so a module runs when it is first used, not when the
//   module that imports it loads (the browser build defers by loading chunks instead). The
//   two modules whose imports run in a set order stay as written: start-up, and the app's core
//   (the store before the HTTP session).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const IN_ORDER = ['src/app/startup.ts', 'src/app/appCore.tsx'];

const config = getDefaultConfig(__dirname);

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  const inlineRequires =
    options.platform === 'web'
      ? false
      : { blockList: Object.fromEntries(IN_ORDER.map((f) => [path.join(__dirname, f), true])) };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
