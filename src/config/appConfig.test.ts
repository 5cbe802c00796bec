// The app config as the build resolves it: app.json passed through app.config.ts, read by
// Expo's own loader, so a dynamic config that drops or changes a field shows here.
import { getConfig, type ExpoConfig } from 'expo/config';
import path from 'path';

import appConfig from '../../app.config';
import { appName } from '../app/appName';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTINGS } = require('../../scripts/settings') as { SETTINGS: [string, string][] };

const ROOT = path.resolve(__dirname, '../..');

describe('the app config', () => {
  let exp: ExpoConfig;
  beforeAll(() => {
    exp = getConfig(ROOT, { skipSDKVersionRequirement: true }).exp;
  });

  it("keeps the app's data, the picture folder included, out of the phone's backups", () => {
    expect(exp.android?.allowBackup).toBe(false);
  });

  it('names the router root itself, so the build does not look for an Expo Router one', () => {
    // the app has no Expo Router: src/app holds its own router over React Navigation
    expect(exp.extra?.router?.root).toBe('src/app');
    expect(Object.keys(require('../../package.json').dependencies)).not.toContain('expo-router');
  });

  it('shows the app under its display name and gives Android a package name', () => {
    expect(exp.name).toBe(appName.displayName);
    expect(exp.android?.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  });
});

describe('app.config.ts', () => {
  const base = { name: 'qmz', slug: 'qmz', android: { allowBackup: false } } as ExpoConfig;
  const names = SETTINGS.map(([name]) => name);

  /** the config a release build resolves with these settings in its environment */
  function resolveWith(env: Record<string, string>) {
    jest.replaceProperty(process, 'env', { NODE_ENV: 'production', ...env });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const config = appConfig({
      config: base,
      projectRoot: ROOT,
      staticConfigPath: null,
      packageJsonPath: null,
    });
    return { config, warned: warn.mock.calls.map(([text]) => String(text)) };
  }
  afterEach(() => jest.restoreAllMocks());

  it('names every build setting that is missing, and changes nothing of the config', () => {
    const { config, warned } = resolveWith({ [names[0]]: 'api.example' });
    expect(config).toBe(base);
    expect(warned).toHaveLength(1);
    expect(warned[0]).not.toContain(names[0]);
    for (const name of names.slice(1)) expect(warned[0]).toContain(name);
  });

  it('says nothing when every setting is given', () => {
    const { config, warned } = resolveWith(Object.fromEntries(names.map((n) => [n, 'set'])));
    expect(config).toBe(base);
    expect(warned).toEqual([]);
  });
});
