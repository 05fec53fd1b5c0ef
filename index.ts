// On the web the app's modules first run in a few steps, each a task of its own, so that the page
// keeps answering input and painting while they do; the phones run them at once.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called, unlike an import */
if (process.env.EXPO_OS === 'web') {
  const steps: (() => void)[] = [
    () => require('react-dom/client'),
    () => require('./src/theme'),
    () => require('./src/components/app_bar'),
    () => require('./src/navigation'),
    () => require('./src/models/categories'),
    () => require('./src/l10n/app_localizations'),
    () => require('./src/screens/home/home_screen'),
    () => require('./src/main').main(),
  ];
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) setTimeout(next, 0);
  };
  next();
} else {
  require('./src/main').main();
}
