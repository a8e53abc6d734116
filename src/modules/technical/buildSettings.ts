// Values fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables at
// bundle time; each falls back to a harmless default so a plain checkout builds
// and runs with analytics and error reporting switched off.

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export const BUILD_SETTINGS = {
  amplitudeApiKeyDev: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_DEV, ''),
  amplitudeApiKeyProd: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PROD, ''),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  contactMail: read(process.env.EXPO_PUBLIC_CONTACT_MAIL, 'contact@vup.example'),
  androidPackage: read(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'app.vup.party'),
  iosAppStoreId: read(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000'),
  appStoreHost: read(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com'),
  tiktokUrl: read(process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/@vup.app'),
  instagramUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/vup.app'),
  questionsSiteHost: read(process.env.EXPO_PUBLIC_QUESTIONS_SITE_HOST, 'vup.example'),
} as const;

export const QUESTIONS_SITE_HOST = BUILD_SETTINGS.questionsSiteHost;
