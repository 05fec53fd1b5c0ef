// A press on German on the settings page, to the frame that shows all nine category labels in German,
// and to the frame that shows German marked; then German pressed again, which changes nothing: the
// floor of any tap, timed the same way.

import { english, germanButton, germanCategories } from './bar_labels.mjs';
import { firstTap } from './cold_start.mjs';
import { waitForLive } from './phone.mjs';

export async function switchToGerman(phone) {
  const { page } = phone;
  await page.getByRole('tab', { name: english.categorySettings, exact: true }).tap();
  await waitForLive(page);
  const settings = page.getByTestId('page-8');
  const german = settings
    .getByRole('radio', { name: germanButton, exact: true })
    .or(settings.getByRole('button', { name: germanButton, exact: true }));
  try {
    await german.waitFor({ timeout: 10_000 });
  } catch {
    return { languageSwitch: null, languageSwitchNote: 'the settings page shows no German button' };
  }
  const target = { roles: ['radio', 'button'], name: germanButton };
  // The pressed button's own mark is timed from the same touch: it is as much the answer as the labels.
  const [languageSwitch, languageMarked] = await phone.timeTapUntil(target, [
    ['tabsRead', germanCategories],
    ['radioChecked', germanButton],
  ]);
  return {
    languageSwitch,
    languageMarked,
    languageUnchanged: await phone.timeTap(target, 'lifted'),
  };
}

/** The static page's floor for the same tap: its chosen tab pressed again, which changes nothing. */
export async function tapChosenTabAgain(phone) {
  return { tapUnchanged: await phone.timeTap({ roles: ['tab'], name: firstTap }, 'lifted') };
}
