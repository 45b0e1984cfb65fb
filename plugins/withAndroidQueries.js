/**
 * Declares, in the Android manifest's <queries>, the addresses the app asks the system about with
 * canOpenURL (Android 11+ hides other apps from it otherwise).
 *
 * Options: `schemes`, a list of URL schemes; each becomes one VIEW intent with that data scheme.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function intentFor(scheme) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function hasIntent(intents, scheme) {
  return intents.some(
    (intent) =>
      (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
      (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme),
  );
}

/** Adds the VIEW intents for `schemes` to the manifest's <queries>, once each. */
function addQueries(manifest, schemes) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  if (!Array.isArray(queries.intent)) queries.intent = [];
  for (const scheme of schemes) {
    if (!hasIntent(queries.intent, scheme)) queries.intent.push(intentFor(scheme));
  }
  return manifest;
}

const withAndroidQueries = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults, schemes);
    return mod;
  });

module.exports = withAndroidQueries;
module.exports.addQueries = addQueries;
