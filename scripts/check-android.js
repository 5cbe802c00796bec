// `npm run check:android`: bundles the app's JavaScript for Android (Hermes bytecode) the way
// the standard Expo build does, so that a module the phone cannot load fails here, on a
// machine without the Android SDK. The native build itself needs the SDK (see README).
const path = require('node:path');

const { demoSettings } = require('../dev/demo-settings');
const { exportBundle } = require('./build-web');

const outDir = path.join(__dirname, '..', 'artifacts', 'android-bundle');
const started = Date.now();
try {
  exportBundle('android', outDir, { ...process.env, ...demoSettings() }, { quiet: true });
  console.log(`[android] bundled in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (e) {
  console.error(`[android] ${e.message}`);
  process.exit(1);
}
