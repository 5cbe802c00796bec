/*
 * Hands Expo the config it was given unchanged, after warning on the console about any build
 * settings missingSettings reports; a missing setting does not stop the build here.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { missingSettings } = require('./scripts/settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const missing: string[] = missingSettings();
  // Under NODE_ENV=test the warning is left out.
  if (missing.length > 0 && process.env.NODE_ENV !== 'test') {
    console.warn(
      `[qmz] These build settings are not set, so the app will not reach its servers: ${missing.join(', ')}.\n` +
        '      Supply them in the environment (or an .env file) before building; see README "Settings".',
    );
  }
  return config as ExpoConfig;
};
