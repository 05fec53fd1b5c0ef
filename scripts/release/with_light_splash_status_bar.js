// The launch theme draws its own window before the app theme takes over: without this its status
// bar icons keep one shade whatever the scheme, and vanish against the launch screen by day or by
// night. The shade is a resource with a night variant. Its mod must run after the splash screen's
// plugin, which writes that theme afresh.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const launchTheme = { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' };
const appTheme = { name: 'AppTheme', parent: 'Theme.AppCompat.DayNight.NoActionBar' };
const shade = 'velmora_launch_light_status_bar';

/** @param {string} value */
const bools = (value) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n  <bool name="${shade}">${value}</bool>\n</resources>\n`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withLightSplashStatusBar(config) {
  const styled = withAndroidStyles(config, (mod) => {
    for (const parent of [launchTheme, appTheme]) {
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
        add: true,
        parent,
        name: 'android:windowLightStatusBar',
        value: `@bool/${shade}`,
      });
    }
    return mod;
  });
  return withDangerousMod(styled, [
    'android',
    (mod) => {
      const res = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [folder, value] of /** @type {const} */ ([
        ['values', 'true'],
        ['values-night', 'false'],
      ])) {
        mkdirSync(join(res, folder), { recursive: true });
        writeFileSync(join(res, folder, 'velmora_status_bar.xml'), bools(value));
      }
      return mod;
    },
  ]);
};
