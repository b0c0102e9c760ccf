const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Lists the settings screens the app opens with `Linking.sendIntent` in the Android manifest's
 * `<queries>`. From Android 11 an app sees only the activities its manifest asks for, and
 * `sendIntent` checks that an activity resolves before it starts one: without these entries every
 * action would seem to have none, and each fallback chain would end in "could not be opened".
 */
function withAndroidSettingsQueries(config, { actions }) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    const listed = new Set(
      queries.flatMap((query) =>
        (query.intent ?? []).flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name'])),
      ),
    );
    const missing = actions.filter((action) => !listed.has(action));
    // Into the manifest's one <queries>, which other plugins may have begun.
    const [query = {}] = queries;
    query.intent = [...(query.intent ?? []), ...missing.map((action) => ({ action: [{ $: { 'android:name': action } }] }))];
    manifest.queries = [query, ...queries.slice(1)];
    return mod;
  });
}

module.exports = withAndroidSettingsQueries;
