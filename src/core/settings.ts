import Constants from 'expo-constants';

// Build settings from app.config.ts `extra` (overridable by environment variables at build time).
type Extra = Partial<Record<'BASE_URL' | 'LIVE_URL' | 'WEB_SITE' | 'SUPPORT_EMAIL' | 'E2E', string>>;

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const required = (name: keyof Extra): string => {
  const value = extra[name];
  if (!value) throw new Error(`Missing build setting ${name}`);
  return value;
};

export const settings = {
  /** Staging API host: whole origin, no closing "/". */
  BASE_URL: required('BASE_URL'),
  /** Production API host. */
  LIVE_URL: required('LIVE_URL'),
  /** The maker's web site (policy and terms pages lie under it). */
  WEB_SITE: required('WEB_SITE'),
  SUPPORT_EMAIL: required('SUPPORT_EMAIL'),
  /** True only in the browser tests' build. */
  e2e: extra.E2E === '1',
} as const;
