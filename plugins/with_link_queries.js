// Config plugin: the system's can-open check must be allowed to ask about the link kinds that the
// app's texts open. Android 11 and later answer "no" for an intent the manifest does not declare
// under <queries>; iOS asks for the schemes in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/** The manifest with one VIEW intent per scheme under <queries>, each declared once. */
function addLinkQueries(manifest, schemes = LINK_SCHEMES) {
  const queries = manifest.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const declared = (scheme) =>
    intents.some(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
    );
  const added = schemes
    .filter((scheme) => !declared(scheme))
    .map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
  return { ...manifest, queries: [{ ...queries, intent: [...intents, ...added] }, ...(manifest.queries?.slice(1) ?? [])] };
}

/** The Info.plist with the schemes in LSApplicationQueriesSchemes, each once. */
function addQuerySchemes(infoPlist, schemes = LINK_SCHEMES) {
  const listed = infoPlist.LSApplicationQueriesSchemes ?? [];
  return { ...infoPlist, LSApplicationQueriesSchemes: [...listed, ...schemes.filter((scheme) => !listed.includes(scheme))] };
}

function withLinkQueries(config) {
  const withManifest = withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addLinkQueries(mod.modResults.manifest);
    return mod;
  });
  return withInfoPlist(withManifest, (mod) => {
    mod.modResults = addQuerySchemes(mod.modResults);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQuerySchemes = addQuerySchemes;
