// Build settings of the demo build, shared by the web bundle and the demo server.
// Every value here is an obviously fake demo value: nothing in this file is a real secret.
const DEMO_PORT = 8443;
const E2E_PORT = 9443;

const DEMO_CLIENT_SECRET = 'demo-client-secret';
const DEMO_OSS_ACCESS_KEY_ID = 'DEMO-ACCESS-KEY-ID';
const DEMO_OSS_ACCESS_KEY_SECRET = 'demo-access-key-secret';
const DEMO_OSS_BUCKET = 'demo-bucket';
const DEMO_OSS_REGION = 'oss-demo';
const DEMO_SERVICE_PHONE = '400-000-0000';
const DEMO_CONSULT_PHONE = '400-000-0001';

/**
 * The EXPO_PUBLIC_* settings for a demo build served on https://localhost:<port>.
 * @param {number} [port]
 * @returns {Record<string, string>}
 */
function demoSettings(port = DEMO_PORT) {
  const host = `localhost:${port}`;
  return {
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_TOKEN_HOST: host,
    EXPO_PUBLIC_OAUTH_CLIENT_SECRET: DEMO_CLIENT_SECRET,
    EXPO_PUBLIC_OSS_REGION: DEMO_OSS_REGION,
    EXPO_PUBLIC_OSS_ACCESS_KEY_ID: DEMO_OSS_ACCESS_KEY_ID,
    EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: DEMO_OSS_ACCESS_KEY_SECRET,
    EXPO_PUBLIC_OSS_BUCKET: DEMO_OSS_BUCKET,
    EXPO_PUBLIC_OSS_ENDPOINT: host,
    EXPO_PUBLIC_OSS_BASE_URL: `https://${DEMO_OSS_BUCKET}.${host}`,
    EXPO_PUBLIC_WEB_BASE_URL: `https://${host}`,
    EXPO_PUBLIC_SERVICE_PHONE: DEMO_SERVICE_PHONE,
    EXPO_PUBLIC_CONSULT_PHONE: DEMO_CONSULT_PHONE,
    EXPO_PUBLIC_DEMO: '1',
  };
}

module.exports = {
  DEMO_PORT,
  E2E_PORT,
  DEMO_CLIENT_SECRET,
  DEMO_OSS_ACCESS_KEY_ID,
  DEMO_OSS_ACCESS_KEY_SECRET,
  DEMO_OSS_BUCKET,
  DEMO_OSS_REGION,
  DEMO_SERVICE_PHONE,
  demoSettings,
};
