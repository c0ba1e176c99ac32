// Android 11+ hides other apps from canOpenURL unless the manifest declares them in <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const PACKAGES = [
  'com.google.android.apps.nbu.paisa.user',
  'com.phonepe.app',
  'net.one97.paytm',
  'com.whatsapp',
  'org.telegram.messenger',
];
const SCHEMES = ['upi', 'tez', 'phonepe', 'paytmmp', 'tel', 'whatsapp', 'tg', 'https', 'http'];

/**
 * The $ key holds an element's XML attributes: 'upi' gives an intent with action VIEW and
 * android:scheme="upi".
 */
const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    // A manifest with no queries gets a new list, assigned back so that the push below reaches the
    // manifest; entries already there are kept.
    const queries = (manifest.queries = manifest.queries ?? []);
    queries.push({
      package: PACKAGES.map((name) => ({ $: { 'android:name': name } })),
      intent: SCHEMES.map(viewIntent),
    });
    return mod;
  });
};
