// Build settings as a test build would have them (no real host, key or secret).
const TEST_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_API_HOST: 'api.test.local',
  EXPO_PUBLIC_TOKEN_HOST: 'account.test.local',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'testClientSecret',
  EXPO_PUBLIC_OSS_REGION: 'oss-cn-test',
  EXPO_PUBLIC_OSS_ACCESS_KEY_ID: 'testAccessKeyIdAB',
  EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: 'testAccessKeySecret',
  EXPO_PUBLIC_OSS_BUCKET: 'test-bucket',
  EXPO_PUBLIC_OSS_ENDPOINT: 'oss.test.local',
  EXPO_PUBLIC_OSS_BASE_URL: 'https://oss.test.local',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://web.test.local',
  EXPO_PUBLIC_SERVICE_PHONE: '400-000-0000',
  EXPO_PUBLIC_CONSULT_PHONE: '400-000-0001',
};
for (const [k, v] of Object.entries(TEST_SETTINGS)) {
  if (process.env[k] === undefined) process.env[k] = v;
}
