import Constants from 'expo-constants';

// Build settings from app.config.ts `extra` (overridable by environment variables at build time).
type Extra = Partial<
  Record<
    | 'BASE_URL'
    | 'LIVE_URL'
    | 'LIVE_TLS'
    | 'WEB_SITE'
    | 'SUPPORT_EMAIL'
    | 'E2E'
    | 'MAP_LIBRARY_URL'
    | 'MAP_LIBRARY_VERSION'
    | 'MAP_LIBRARY_CSS_DIGEST'
    | 'MAP_LIBRARY_JS_DIGEST'
    | 'MAP_TILE_URL'
    | 'APPLE_MAPS_URL'
    | 'RAZORPAY_KEY_ID'
    | 'CHECKOUT_LOGO_URL'
    | 'CHECKOUT_PREFILL_EMAIL'
    | 'CHECKOUT_SCRIPT_URL',
    string
  >
>;

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const required = (name: keyof Extra): string => {
  const value = extra[name];
  if (!value) throw new Error(`Missing build setting ${name}`);
  return value;
};

/** A web origin: "https://", a host and at most a port; no path, query or closing "/". */
const HTTPS_ORIGIN = /^https:\/\/[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?$/;

/** The setting's value when it is an https origin; anything else stops the app at load. */
export function httpsOrigin(name: string, value: string): string {
  if (!HTTPS_ORIGIN.test(value)) throw new Error(`Build setting ${name} must be an https origin without a path`);
  return value;
}

export const settings = {
  /** Staging API host: whole origin, no closing "/". */
  BASE_URL: required('BASE_URL'),
  /** Production API host. */
  LIVE_URL: required('LIVE_URL'),
  /** The maker's web site, an https origin; the policy and terms pages lie under it. */
  WEB_SITE: httpsOrigin('WEB_SITE', required('WEB_SITE')),
  SUPPORT_EMAIL: required('SUPPORT_EMAIL'),
  /** The live queue's connection uses TLS only (a release build). */
  liveTls: extra.LIVE_TLS === '1',
  /** True only in the browser tests' build. */
  e2e: extra.E2E === '1',
  /** The content network of the clinic map's library; its files lie under "<this>/leaflet@<version>/dist/". */
  MAP_LIBRARY_URL: required('MAP_LIBRARY_URL'),
  MAP_LIBRARY_VERSION: required('MAP_LIBRARY_VERSION'),
  /** Integrity digests ("sha256-...") of the library's style sheet and script at that version. */
  MAP_LIBRARY_CSS_DIGEST: required('MAP_LIBRARY_CSS_DIGEST'),
  MAP_LIBRARY_JS_DIGEST: required('MAP_LIBRARY_JS_DIGEST'),
  /** Tile address template with {s}, {z}, {x} and {y}. */
  MAP_TILE_URL: required('MAP_TILE_URL'),
  /** Apple's map link service, for the map links on iOS. */
  APPLE_MAPS_URL: required('APPLE_MAPS_URL'),
  /** The payment gateway's key id, for a hold answer that carries none. */
  RAZORPAY_KEY_ID: required('RAZORPAY_KEY_ID'),
  /** The picture the checkout shows (https: Android refuses plain http). */
  CHECKOUT_LOGO_URL: required('CHECKOUT_LOGO_URL'),
  /** The checkout's e-mail where the patient's is given as none. */
  CHECKOUT_PREFILL_EMAIL: required('CHECKOUT_PREFILL_EMAIL'),
  /** The gateway's web checkout script, loaded by the browser build when a payment needs it. */
  CHECKOUT_SCRIPT_URL: required('CHECKOUT_SCRIPT_URL'),
} as const;
