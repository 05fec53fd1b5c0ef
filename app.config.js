// Build settings come from the environment so that store ids never live in the code.
// Without settings a build carries the advertising SDK's published test ids and so never shows a live advertisement.
const testIds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
};

const env = process.env;

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.VELMORA_ADMOB_ANDROID_APP_ID || testIds.androidAppId,
        iosAppId: env.VELMORA_ADMOB_IOS_APP_ID || testIds.iosAppId,
      },
    ],
  ],
  extra: {
    ...config.extra,
    interstitialUnitId: {
      android: env.VELMORA_INTERSTITIAL_ANDROID || testIds.androidInterstitial,
      ios: env.VELMORA_INTERSTITIAL_IOS || testIds.iosInterstitial,
    },
  },
});
