// Messages that the system shows while the app is in the background carry the app's launcher icon.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const ICON = '@mipmap/ic_launcher';
const KEYS = ['com.google.firebase.messaging.default_notification_icon', 'expo.modules.notifications.default_notification_icon'];

module.exports = function withLauncherNotificationIcon(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const key of KEYS) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, key, ICON, 'resource');
    return mod;
  });
};
