// Metro, as Expo sets it up, with two changes:
// - the minifier writes non-ASCII text as it is (UTF-8) instead of \u escapes: the app's
//   Chinese texts take half the bytes;
// - on the phone, requires are inlined, so a module runs when it is first used, not when the
//   module that imports it loads (the browser build defers by loading chunks instead). No
//   module relies on the order its imports run in: the store and the HTTP session are started
//   by calls, in order (src/app/appCore.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  const onPhone = options.platform !== 'web';
  return { ...base, transform: { ...base.transform, inlineRequires: onPhone } };
};

module.exports = config;
