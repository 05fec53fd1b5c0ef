// On the web the app's modules first run in a few steps, each a task of its own, so that the page
// keeps answering input and painting while they do; the phones run them at once. Each step runs
// what its module needs and has not run yet, and the last one the rest.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called, unlike an import */
if (process.env.EXPO_OS === 'web') {
  const steps: (() => void)[] = [
    () => require('react-dom/client'),
    // React Native for Web's parts load with the first component that uses each: its style sheet
    // and text first, then views.
    () => require('./src/theme/body_text'),
    () => require('./src/components/app_bar'),
    () => require('./src/components/icon_button'),
    () => require('./src/navigation'),
    () => require('./src/screens/home/home_screen'),
    () => require('./src/main').main(),
  ];
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) setTimeout(next, 0);
  };
  // The script's own run, which defines every module, is a task of its own too.
  setTimeout(next, 0);
} else {
  require('./src/main').main();
}
