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
    // The files in firebase/ are placeholders for generating the native projects; the maker's
    // real ones are given at build time.
    googleServicesFile: env('KESTU_GOOGLE_SERVICE_INFO_PLIST', './firebase/GoogleService-Info.plist'),
  },
  android: {
    package: 'com.sandrelix.kestu',
    googleServicesFile: env('KESTU_GOOGLE_SERVICES_JSON', './firebase/google-services.json'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    './plugins/withLinkQueries',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The buzzer sound of the "buzzer-channel" (Android) and of buzzer pushes (iOS).
    ['expo-notifications', { sounds: ['./src/assets/sounds/buzzer.mp3'] }],
    // The Branch key is the maker's build setting; the placeholder only lets the projects generate.
    ['@config-plugins/react-native-branch', { apiKey: env('KESTU_BRANCH_KEY', 'key_live_placeholder') }],
    './plugins/withBranchSession',
    './plugins/withIosDynamicFrameworks',
  ],
  extra: {
    BASE_URL: env('KESTU_BASE_URL', 'https://staging-api.kestu.in'),
    LIVE_URL: env('KESTU_LIVE_URL', 'https://api.kestu.in'),
    WEB_SITE: env('KESTU_WEB_SITE', 'https://www.kestu.in'),
    SUPPORT_EMAIL: env('KESTU_SUPPORT_EMAIL', 'support@kestu.in'),
    // Set to "1" only by the browser tests' build: lets them read the console guard's state.
    E2E: env('KESTU_E2E', ''),
    // The clinic map page: the content network that serves the map library (the files lie under
    // "<address>/leaflet@<version>/dist/"), the library's version, the integrity digests of its
    // style sheet and script at that version, the tile server's address template, and Apple's
    // map link service.
    MAP_LIBRARY_URL: env('KESTU_MAP_LIBRARY_URL', 'https://unpkg.com'),
    MAP_LIBRARY_VERSION: env('KESTU_MAP_LIBRARY_VERSION', '1.9.4'),
    MAP_LIBRARY_CSS_DIGEST: env('KESTU_MAP_LIBRARY_CSS_DIGEST', 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY='),
    MAP_LIBRARY_JS_DIGEST: env('KESTU_MAP_LIBRARY_JS_DIGEST', 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo='),
    MAP_TILE_URL: env('KESTU_MAP_TILE_URL', 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'),
    APPLE_MAPS_URL: env('KESTU_APPLE_MAPS_URL', 'https://maps.apple.com/'),
  },
});
