import { defaultOrigin } from './defaultOrigin';
import links from './links.json';

// Deployment settings are compiled in from EXPO_PUBLIC_* variables; each reference must stay
// literal so the bundler can inline it. Defaults point at the demo server and its accounts.
const setting = (value: string | undefined, fallback: string) =>
  value && value.length ? value : fallback;

export const Config = Object.freeze({
  API_URL: setting(process.env.EXPO_PUBLIC_API_URL, `${defaultOrigin}/api`),
  PALISTO_API: setting(process.env.EXPO_PUBLIC_PALISTO_API, `${defaultOrigin}/account`),
  FREE_TIER_ANDROID_LOGIN: setting(
    process.env.EXPO_PUBLIC_FREE_TIER_ANDROID_LOGIN,
    'guest.android@demo.melvora.test',
  ),
  FREE_TIER_IOS_LOGIN: setting(
    process.env.EXPO_PUBLIC_FREE_TIER_IOS_LOGIN,
    'guest.ios@demo.melvora.test',
  ),
  FREE_TIER_PASSWORD: setting(process.env.EXPO_PUBLIC_FREE_TIER_PASSWORD, 'guest-demo-password'),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@demo.melvora.test'),
  CONTACT_EMAIL: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@demo.melvora.test'),
  // Empty: analytics calls are recorded locally and nothing is sent.
  ANALYTICS_PROJECT_TOKEN: setting(process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_TOKEN, ''),
  PUSH_SENDER_ID: setting(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, ''),
  ARTIST_DETAILS_SLUG: setting(process.env.EXPO_PUBLIC_ARTIST_DETAILS_SLUG, 'artist-details'),
  // The site whose "/mobile-app/" addresses open the app; the native projects read the same
  // variable when they are generated, so both must be built with one value.
  WEB_HOST: setting(process.env.EXPO_PUBLIC_WEB_HOST, links.defaultWebHost),
  WELCOME_BANNER: '/welcome_banner',
  NEWS_FEED_CONTENTS: '/newsfeed_contents',
});

export type AppConfig = typeof Config;
