// Start-time configuration, computed once when this module loads. The page (or the native
// shell) may set the globals API_DOMAIN, TOKEN_DOMAIN, VERSION and PROFILE; an empty text
// counts as absent. Everything else comes from the build settings.
import { settings } from './settings';

type Globals = Partial<Record<'API_DOMAIN' | 'TOKEN_DOMAIN' | 'VERSION' | 'PROFILE', unknown>>;

function readGlobal(name: keyof Globals, fallback: string): string {
  const value = (globalThis as Globals)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const apiHost = readGlobal('API_DOMAIN', settings.apiHost);
const tokenHost = readGlobal('TOKEN_DOMAIN', settings.tokenHost);
const VERSION = readGlobal('VERSION', 'latest');
const PROFILE = readGlobal('PROFILE', 'test');

export const apiConfig = {
  baseURL: `https://${apiHost}`,
  version: `${PROFILE}-${VERSION}`,
};

export const authConfig = {
  mobileTokenURL: `https://${tokenHost}/oauth/mobile/token`,
  tokenUrl: `https://${tokenHost}/oauth/token`,
  clientId: 'narumo',
  clientSecret: settings.oauthClientSecret,
  tenant: 'qimaoze',
  role: 'ROLE_CLIENT',
};

export const siteConfig = {
  siteName: 'qmz',
  siteIcon: '',
  footerText: `version ${PROFILE}-${VERSION}`,
};

export const aliOssConfig = {
  region: settings.ossRegion,
  accessKeyId: settings.ossAccessKeyId,
  accessKeySecret: settings.ossAccessKeySecret,
  bucket: settings.ossBucket,
  baseUrl: settings.ossBaseUrl,
  endpoint: settings.ossEndpoint,
  avatar: {
    promoter: { path: '/narumo/avatar/promoter' },
    prescription: { path: '/prescription' },
    assist: { path: 'assist' },
  },
};

export const webViewConfig = {
  baseUrl: settings.webBaseUrl,
};
