import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden from the environment at build time, so that
// tests and the browser preview can point the app at the fake server on loopback.
const env = (name: string, fallback: string): string => {
  // eslint-disable-next-line expo/no-dynamic-env-var -- evaluated by Node at build time, not bundled
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestu',
  slug: 'kestu',
  scheme: 'kestu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'kestu',
    supportsTablet: false,
  },
  android: {
    package: 'com.sandrelix.kestu',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    BASE_URL: env('KESTU_BASE_URL', 'https://staging-api.kestu.in'),
    LIVE_URL: env('KESTU_LIVE_URL', 'https://api.kestu.in'),
    WEB_SITE: env('KESTU_WEB_SITE', 'https://www.kestu.in'),
    SUPPORT_EMAIL: env('KESTU_SUPPORT_EMAIL', 'support@kestu.in'),
    // Set to "1" only by the browser tests' build: lets them read the console guard's state.
    E2E: env('KESTU_E2E', ''),
  },
});
