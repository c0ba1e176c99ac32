// OneSignal opens a tapped notification's launch address by itself unless the manifest says not
// to; the app opens it only through its launcher, which allows web, chat and call addresses.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withPromoLaunchUrlsSuppressed(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.onesignal.suppressLaunchURLs',
      'true',
    );
    return mod;
  });
};
