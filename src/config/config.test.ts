// The configuration is computed when its module loads, from the start-time globals and
// the build settings (test/env.ts gives the test build's hosts).
type Globals = Record<'API_DOMAIN' | 'TOKEN_DOMAIN' | 'VERSION' | 'PROFILE', unknown>;
const NAMES = ['API_DOMAIN', 'TOKEN_DOMAIN', 'VERSION', 'PROFILE'] as const;

/** the config as a fresh load sees it with these globals set */
function loadWith(globals: Partial<Globals>) {
  // The module reads the globals while it is evaluated, so they must be in place before the load;
  // setting them afterwards would change nothing in the returned config.
  const g = globalThis as unknown as Partial<Globals>;
  Object.assign(g, globals);
  try {
    let loaded: typeof import('.') | undefined;
    // A separate module registry makes the module run again on each call. With the shared
    // registry, later cases would get back the config computed for the first one.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('.')>('.');
    });
    return loaded!;
  } finally {
    // Runs even when the load throws, and removes all four names, so no case inherits a host or
    // version from the one before.
    for (const name of NAMES) delete g[name];
  }
}

describe('config', () => {
  // An empty text or a value of another type counts as absent. VERSION then falls back to "latest"
  // and PROFILE to "test", which join as "test-latest".
  it.each([
    ['absent', {}],
    ['empty texts', { API_DOMAIN: '', TOKEN_DOMAIN: '', VERSION: '', PROFILE: '' }],
    ['not texts', { API_DOMAIN: 1, TOKEN_DOMAIN: null }],
  ])('with the globals %s, uses the build hosts and "test-latest"', (_name, globals) => {
    const { apiConfig, authConfig, siteConfig } = loadWith(globals);
    expect(apiConfig).toEqual({ baseURL: 'https://api.test.local', version: 'test-latest' });
    expect(authConfig.tokenUrl).toBe('https://account.test.local/oauth/token');
    expect(authConfig.mobileTokenURL).toBe('https://account.test.local/oauth/mobile/token');
    expect(siteConfig.footerText.startsWith('version test-latest')).toBe(true);
  });

  it('takes the hosts, version and profile the page sets', () => {
    const { apiConfig, authConfig, siteConfig } = loadWith({
      API_DOMAIN: 'localhost:8443',
      TOKEN_DOMAIN: 'token.example',
      VERSION: '1.2.0',
      PROFILE: 'prod',
    });
    expect(apiConfig).toEqual({ baseURL: 'https://localhost:8443', version: 'prod-1.2.0' });
    expect(authConfig.tokenUrl).toBe('https://token.example/oauth/token');
    expect(siteConfig.footerText.startsWith('version prod-1.2.0')).toBe(true);
  });

  it('gives the fixed client, tenant and folders beside the build settings', () => {
    // With no globals set, these values come from constants and build settings alone.
    const { authConfig, aliOssConfig, webViewConfig } = loadWith({});
    expect(authConfig).toMatchObject({
      clientId: 'narumo',
      clientSecret: 'testClientSecret',
      tenant: 'qimaoze',
      role: 'ROLE_CLIENT',
    });
    expect(aliOssConfig).toMatchObject({
      bucket: 'test-bucket',
      baseUrl: 'https://oss.test.local',
      avatar: {
        promoter: { path: '/narumo/avatar/promoter' },
        prescription: { path: '/prescription' },
        assist: { path: 'assist' },
      },
    });
    expect(webViewConfig.baseUrl).toBe('https://web.test.local');
  });
});
