// Declares the address schemes the app hands to other apps (calls, e-mail, maps, web pages), so
// that asking the phone whether it can open one answers truly: Android 11 and later hide other
// apps unless the manifest lists the intents in <queries>, and iOS answers canOpenURL only for the
// schemes in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['tel', 'geo', 'mailto', 'https'];
const VIEW = 'android.intent.action.VIEW';

const intentFor = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaredSchemes = (queries) =>
  queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW)
        ? (intent.data ?? []).map((data) => data.$?.['android:scheme'])
        : [],
    ),
  );

function addAndroidQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const declared = new Set(declaredSchemes(root.queries));
  const missing = schemes.filter((scheme) => !declared.has(scheme));
  const host = root.queries[0];
  host.intent = [...(host.intent ?? []), ...missing.map(intentFor)];
  return manifest;
}

function addIosSchemes(infoPlist, schemes) {
  const listed = infoPlist.LSApplicationQueriesSchemes ?? [];
  infoPlist.LSApplicationQueriesSchemes = [...listed, ...schemes.filter((scheme) => !listed.includes(scheme))];
  return infoPlist;
}

function withLinkQueries(config, { schemes = SCHEMES } = {}) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidQueries(mod.modResults, schemes);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addIosSchemes(mod.modResults, schemes);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.SCHEMES = SCHEMES;
module.exports.addAndroidQueries = addAndroidQueries;
module.exports.addIosSchemes = addIosSchemes;
