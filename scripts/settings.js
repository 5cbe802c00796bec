// The build-time settings, by environment variable. Used by app.config.ts to say clearly
// which ones are missing, and by the README as the list of what a build needs.
const SETTINGS = [
  ['EXPO_PUBLIC_API_HOST', 'default API host name (used when the page sets no API_DOMAIN)'],
  ['EXPO_PUBLIC_TOKEN_HOST', 'default account host name that issues tokens (no TOKEN_DOMAIN)'],
  ['EXPO_PUBLIC_OAUTH_CLIENT_SECRET', 'OAuth client secret of the client "narumo"'],
  ['EXPO_PUBLIC_OSS_REGION', 'object-storage region name'],
  ['EXPO_PUBLIC_OSS_ACCESS_KEY_ID', 'object-storage access key id'],
  ['EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET', 'object-storage access key secret'],
  ['EXPO_PUBLIC_OSS_BUCKET', 'bucket that receives the pictures'],
  ['EXPO_PUBLIC_OSS_ENDPOINT', 'object-storage endpoint host'],
  ['EXPO_PUBLIC_OSS_BASE_URL', 'public https base address of the bucket'],
  ['EXPO_PUBLIC_WEB_BASE_URL', 'https base address of the product web pages'],
  ['EXPO_PUBLIC_SERVICE_PHONE', 'customer-service telephone number'],
  ['EXPO_PUBLIC_CONSULT_PHONE', 'consultation telephone number (service details)'],
];

function missingSettings(env = process.env) {
  return SETTINGS.filter(([name]) => !env[name]).map(([name]) => name);
}

module.exports = { SETTINGS, missingSettings };
