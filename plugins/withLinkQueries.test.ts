/* eslint-disable @typescript-eslint/no-require-imports -- the plugin is a CommonJS module, as Expo loads it */
const { addAndroidQueries, addIosSchemes, SCHEMES } = require('./withLinkQueries');

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

/**
 * Reads the scheme of every intent without looking at its action, whereas the plugin counts a
 * scheme as declared only under a VIEW action.
 */
const viewSchemes = (manifest: { manifest: { queries: { intent?: Intent[] }[] } }) =>
  manifest.manifest.queries.flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
  );

describe('the link queries plugin', () => {
  test('declares each scheme once in <queries>, beside what other plugins declared', () => {
    const other = { package: [{ $: { 'android:name': 'com.razorpay' } }] };
    const https = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    // The https intent shares its element with a package entry, because the plugin adds its
    // intents to the first element.
    const manifest = { manifest: { queries: [{ ...other, intent: [https] }] } };
    // The first pass finds https declared and appends tel, geo and mailto; the second finds all
    // four and appends nothing.
    const result = addAndroidQueries(addAndroidQueries(manifest, SCHEMES), SCHEMES);
    expect(viewSchemes(result).sort()).toEqual(['geo', 'https', 'mailto', 'tel']);
    expect(result.manifest.queries[0].package).toEqual(other.package);
  });

  test('creates <queries> when the manifest has none', () => {
    // With no queries at all, the plugin creates one empty element to hold the intents, in the
    // order of SCHEMES.
    expect(viewSchemes(addAndroidQueries({ manifest: {} }, SCHEMES))).toEqual(['tel', 'geo', 'mailto', 'https']);
  });

  test('adds the schemes to LSApplicationQueriesSchemes without repeating any', () => {
    // Listed schemes keep their place: mailto is skipped, and tel, geo and https follow whatsapp.
    expect(
      addIosSchemes({ LSApplicationQueriesSchemes: ['mailto', 'whatsapp'] }, SCHEMES).LSApplicationQueriesSchemes,
    ).toEqual(['mailto', 'whatsapp', 'tel', 'geo', 'https']);
    expect(addIosSchemes({}, SCHEMES).LSApplicationQueriesSchemes).toEqual(['tel', 'geo', 'mailto', 'https']);
  });
});
