const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LOCAL_NOTIFICATION_ICON = 'expo.modules.notifications.default_notification_icon';

/**
 * expo-notifications' icon is the white one for the notifications the system
 * draws from a message (Firebase's default icon); the app's own local
 * notifications keep the app's icon, "mipmap/ic_launcher", which
 * expo-notifications takes when no icon of its own is named.
 */
function withLocalNotificationIcon(config) {
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(
      application,
      LOCAL_NOTIFICATION_ICON,
    );
    return manifest;
  });
}

module.exports = withLocalNotificationIcon;
