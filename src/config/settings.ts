// Settings supplied with the build. Expo inlines every EXPO_PUBLIC_* variable at bundle
// time, so each one must be read by its full name. Nothing secret is written here: the
// values come from the environment (see README, "Settings").

export interface Settings {
  apiHost: string;
  tokenHost: string;
  oauthClientSecret: string;
  ossRegion: string;
  ossAccessKeyId: string;
  ossAccessKeySecret: string;
  ossBucket: string;
  ossEndpoint: string;
  ossBaseUrl: string;
  webBaseUrl: string;
  servicePhone: string;
  /** the consultation number that the service details dial */
  consultPhone: string;
  /** true only in the demo build: payment goes through the demo stand-in */
  demo: boolean;
}

const env = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  tokenHost: process.env.EXPO_PUBLIC_TOKEN_HOST,
  oauthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
  ossRegion: process.env.EXPO_PUBLIC_OSS_REGION,
  ossAccessKeyId: process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID,
  ossAccessKeySecret: process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET,
  ossBucket: process.env.EXPO_PUBLIC_OSS_BUCKET,
  ossEndpoint: process.env.EXPO_PUBLIC_OSS_ENDPOINT,
  ossBaseUrl: process.env.EXPO_PUBLIC_OSS_BASE_URL,
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  servicePhone: process.env.EXPO_PUBLIC_SERVICE_PHONE,
  consultPhone: process.env.EXPO_PUBLIC_CONSULT_PHONE,
  demo: process.env.EXPO_PUBLIC_DEMO,
};

export const settings: Settings = {
  apiHost: env.apiHost ?? '',
  tokenHost: env.tokenHost ?? '',
  oauthClientSecret: env.oauthClientSecret ?? '',
  ossRegion: env.ossRegion ?? '',
  ossAccessKeyId: env.ossAccessKeyId ?? '',
  ossAccessKeySecret: env.ossAccessKeySecret ?? '',
  ossBucket: env.ossBucket ?? '',
  ossEndpoint: env.ossEndpoint ?? '',
  ossBaseUrl: env.ossBaseUrl ?? '',
  webBaseUrl: env.webBaseUrl ?? '',
  servicePhone: env.servicePhone ?? '',
  consultPhone: env.consultPhone ?? '',
  demo: env.demo === '1' || env.demo === 'true',
};
