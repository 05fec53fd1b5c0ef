// The launch theme draws its own window before the app theme takes over: without this its status
// bar icons stay light, and vanish against the white launch screen. Its mod must run after the
// splash screen's plugin, which writes that theme afresh.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const launchTheme = { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' };

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withLightSplashStatusBar(config) {
  return withAndroidStyles(config, (styled) => {
    styled.modResults = AndroidConfig.Styles.assignStylesValue(styled.modResults, {
      add: true,
      parent: launchTheme,
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return styled;
  });
};
