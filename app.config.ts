import type { ConfigContext, ExpoConfig } from 'expo/config';

import faceFiles from './src/styling/faceFiles.json';

// Build settings. Every value can be overridden from the environment at build time, so that
// tests and the browser preview can point the app at the fake server on loopback.
const env = (name: string, fallback: string): string => {
  // eslint-disable-next-line expo/no-dynamic-env-var -- evaluated by Node at build time, not bundled
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

// A release build is made with APP_VARIANT=release (set it in the store build's environment). It
// refuses the placeholders that only let the native projects generate, and any API, map or tile
// host that is not https.
const PLACEHOLDER_BRANCH_KEY = 'key_live_placeholder';
// The payment gateway's test-mode key id: it takes no real payment.
const PLACEHOLDER_RAZORPAY_KEY_ID = 'rzp_test_KestuPlacehld1';
// A live key id as the gateway's dashboard issues it: "rzp_live_" and 14 letters or digits. A test-mode
// key id ("rzp_test_...") takes no real payment, so a store build refuses every one, not only the placeholder.
const LIVE_RAZORPAY_KEY_ID = /^rzp_live_[A-Za-z0-9]{14}$/;
const PLACEHOLDER_GOOGLE_SERVICES = ['./firebase/GoogleService-Info.plist', './firebase/google-services.json'];

// One camera text for both uses: iOS shows one.
const CAMERA_TEXT =
  'Kestu uses the camera to scan clinic QR codes and to take the profile picture of you or a family member.';
const UPI_APP_SCHEMES = [
  'tez',
  'phonepe',
  'paytmmp',
  'credpay',
  'mobikwik',
  'in.fampay.app',
  'bhim',
  'amazonpay',
  'navi',
  'kiwi',
  'payzapp',
  'jupiter',
  'omnicard',
  'icici',
  'popclubapp',
  'sbiyono',
  'myjio',
  'slice-upi',
  'bobupi',
  'shriramone',
  'indusmobile',
  'whatsapp',
  'kotakbank',
];

export function releaseProblems(settings: {
  branchKey: string;
  razorpayKeyId: string;
  googleServicesFiles: string[];
  hosts: Record<string, string>;
}): string[] {
  const problems: string[] = [];
  if (settings.branchKey === PLACEHOLDER_BRANCH_KEY) problems.push('KESTU_BRANCH_KEY is the placeholder');
  if (settings.razorpayKeyId === PLACEHOLDER_RAZORPAY_KEY_ID) {
    problems.push("KESTU_RAZORPAY_KEY_ID is the placeholder test key id (give the maker's live key id)");
  } else if (settings.razorpayKeyId.startsWith('rzp_test_')) {
    problems.push("KESTU_RAZORPAY_KEY_ID is a test-mode key id (give the maker's live key id)");
  } else if (!LIVE_RAZORPAY_KEY_ID.test(settings.razorpayKeyId)) {
    problems.push('KESTU_RAZORPAY_KEY_ID is not a live key id ("rzp_live_" and 14 letters or digits)');
  }
  for (const file of settings.googleServicesFiles) {
    if (PLACEHOLDER_GOOGLE_SERVICES.includes(file)) problems.push(`${file} is the placeholder Firebase file`);
  }
  for (const [name, address] of Object.entries(settings.hosts)) {
    if (!/^https:\/\/[^/]/.test(address)) problems.push(`${name} is not an https address`);
  }
  return problems;
}

// The faces go inside the phone builds, each under its FONTS name: iOS finds a face by its
// PostScript name (the same names), Android by the font family each face is registered as.
const faces = Object.entries(faceFiles.faces).map(([face, { file, weight }]) => ({
  face,
  path: `./${faceFiles.package}/${file}`,
  weight,
}));
export const embeddedFonts = {
  ios: { fonts: faces.map(({ path }) => path) },
  android: {
    fonts: faces.map(({ face, path, weight }) => ({ fontFamily: face, fontDefinitions: [{ path, weight }] })),
  },
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = env('APP_VARIANT', '') === 'release';
  const branchKey = env('KESTU_BRANCH_KEY', PLACEHOLDER_BRANCH_KEY);
  const iosGoogleServices = env('KESTU_GOOGLE_SERVICE_INFO_PLIST', './firebase/GoogleService-Info.plist');
  const androidGoogleServices = env('KESTU_GOOGLE_SERVICES_JSON', './firebase/google-services.json');
  const razorpayKeyId = env('KESTU_RAZORPAY_KEY_ID', PLACEHOLDER_RAZORPAY_KEY_ID);
  const hosts = {
    BASE_URL: env('KESTU_BASE_URL', 'https://staging-api.kestu.in'),
    LIVE_URL: env('KESTU_LIVE_URL', 'https://api.kestu.in'),
    MAP_LIBRARY_URL: env('KESTU_MAP_LIBRARY_URL', 'https://unpkg.com'),
    MAP_TILE_URL: env('KESTU_MAP_TILE_URL', 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'),
    CHECKOUT_LOGO_URL: env('KESTU_CHECKOUT_LOGO_URL', 'https://www.kestu.in/assets/kestu-logo.png'),
    CHECKOUT_SCRIPT_URL: env('KESTU_CHECKOUT_SCRIPT_URL', 'https://checkout.razorpay.com/v1/checkout.js'),
  };
  if (release) {
    const problems = releaseProblems({
      branchKey,
      razorpayKeyId,
      googleServicesFiles: [iosGoogleServices, androidGoogleServices],
      hosts,
    });
    if (problems.length > 0) throw new Error(`Refusing a release build: ${problems.join('; ')}`);
  }
  return {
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
      googleServicesFile: iosGoogleServices,
      // Loopback addresses are reachable over plain http only in development builds.
      infoPlist: {
        NSAppTransportSecurity: release
          ? { NSAllowsArbitraryLoads: false }
          : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
        // The UPI apps the payment checkout may hand a payment to, as the gateway's iOS guide
        // lists them: iOS tells an app only about the schemes it declares here.
        LSApplicationQueriesSchemes: UPI_APP_SCHEMES,
      },
    },
    android: {
      package: 'com.sandrelix.kestu',
      googleServicesFile: androidGoogleServices,
      // Added by libraries' manifests, used by no screen of the app.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // The token is kept without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-font', embeddedFonts],
      './plugins/withLinkQueries',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The buzzer sound of the "buzzer-channel" (Android) and of buzzer pushes (iOS).
      ['expo-notifications', { sounds: ['./src/assets/sounds/buzzer.mp3'] }],
      // The Branch key is the maker's build setting; the placeholder only lets the projects generate.
      ['@config-plugins/react-native-branch', { apiKey: branchKey }],
      './plugins/withBranchSession',
      // The scan screen reads clinics' QR codes; no video, so no microphone.
      ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false }],
      // The personal editor's photo: the gallery and the camera, never the microphone.
      [
        'expo-image-picker',
        {
          photosPermission: 'Kestu uses your photos to set the profile picture of you or a family member.',
          cameraPermission: CAMERA_TEXT,
          microphonePermission: false,
        },
      ],
      './plugins/withIosDynamicFrameworks',
      // The PDF report view and the file fetching it builds on.
      '@config-plugins/react-native-pdf',
    ],
    extra: {
      BASE_URL: hosts.BASE_URL,
      LIVE_URL: hosts.LIVE_URL,
      // The live queue's connection: TLS only in a release build; debug builds, the preview and the
      // tests speak the plain transport to the server the tracking answer names.
      LIVE_TLS: release ? '1' : '',
      WEB_SITE: env('KESTU_WEB_SITE', 'https://www.kestu.in'),
      SUPPORT_EMAIL: env('KESTU_SUPPORT_EMAIL', 'support@kestu.in'),
      // Set to "1" only by the browser tests' build: lets them read the console guard's state.
      E2E: env('KESTU_E2E', ''),
      // The clinic map page: the content network that serves the map library (the files lie under
      // "<address>/leaflet@<version>/dist/"), the library's version, the integrity digests of its
      // style sheet and script at that version, the tile server's address template, and Apple's
      // map link service.
      MAP_LIBRARY_URL: hosts.MAP_LIBRARY_URL,
      MAP_LIBRARY_VERSION: env('KESTU_MAP_LIBRARY_VERSION', '1.9.4'),
      MAP_LIBRARY_CSS_DIGEST: env(
        'KESTU_MAP_LIBRARY_CSS_DIGEST',
        'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=',
      ),
      MAP_LIBRARY_JS_DIGEST: env('KESTU_MAP_LIBRARY_JS_DIGEST', 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo='),
      MAP_TILE_URL: hosts.MAP_TILE_URL,
      APPLE_MAPS_URL: env('KESTU_APPLE_MAPS_URL', 'https://maps.apple.com/'),
      // The payment checkout: the gateway key id used when a hold answer carries none (a test-mode
      // placeholder; the maker's own is a build setting), the logo it shows, the e-mail it is
      // prefilled with when the patient's is unknown, and the gateway's web checkout script.
      RAZORPAY_KEY_ID: razorpayKeyId,
      CHECKOUT_LOGO_URL: hosts.CHECKOUT_LOGO_URL,
      CHECKOUT_PREFILL_EMAIL: env('KESTU_CHECKOUT_PREFILL_EMAIL', 'payments@kestu.in'),
      CHECKOUT_SCRIPT_URL: hosts.CHECKOUT_SCRIPT_URL,
    },
  };
};
