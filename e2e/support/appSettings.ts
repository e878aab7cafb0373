import appConfig from '../../app.config';

// The build settings the web build was made with (the tests change only the API hosts).
const extra = appConfig({ config: {} } as never).extra as Record<string, string>;

export const settings = { WEB_SITE: extra.WEB_SITE!, SUPPORT_EMAIL: extra.SUPPORT_EMAIL! };
