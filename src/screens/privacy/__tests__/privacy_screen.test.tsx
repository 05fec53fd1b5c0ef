/*
 * Drives the privacy policy page through the rendered app, from the settings tab to the page,
 * finding everything by role and visible name as a reader would. One case runs per language and
 * compares the page with the constants in `policy_text`; another checks that the consent form can
 * be opened from the page. The consent state is a shared fake object, so it is set before the app
 * is rendered and put back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { accessibilityLabels } from '../../../l10n/accessibility_labels';
import { ads, fakeConsent, resetFakeAds } from '../../../services/ads/fake';
import { renderApp } from '../../../test/render_app';
import { policySections, privacyPolicy } from '../policy_text';

/**
 * Consent is already obtained here, yet privacy options are still required: the two are separate
 * fields, and the second is what calls for a way to reopen the form.
 */
const required = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
} as const;

// The last test writes into the shared `fakeConsent`; without the reset its values and its form
// count would carry over into whichever test runs next.
afterEach(resetFakeAds);

describe('the privacy policy', () => {
  // Tab and link names are spelled out rather than read from the translations, so a changed label
  // fails here and has to be changed on purpose.
  it.each([
    ['en', 'Settings', 'Privacy policy'],
    ['es', 'Ajustes', 'Política de privacidad'],
    ['it', 'Impostazioni', 'Informativa sulla privacy'],
    ['de', 'Einstellungen', 'Datenschutzerklärung'],
    ['fr', 'Réglages', 'Politique de confidentialité'],
  ] as const)(
    'opens in %s from the settings page, whole, and leads back to it',
    async (language, settings, title) => {
      const { user } = renderApp({ deviceLanguages: [language] });
      await user.press(await screen.findByRole('tab', { name: settings }));
      await user.press(await screen.findByRole('link', { name: title }));

      // The page title is sought as `header`, the section titles below as `heading`; a change of
      // role on the page needs the same change here.
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      const policy = privacyPolicy[language];
      expect(screen.getByText(policy.intro)).toBeTruthy();
      // Walking `policySections` means a section added to that list is tested at once. `getBy`
      // queries throw on no match and on several, so each heading and each paragraph must be on
      // screen exactly once, a paragraph as one whole text.
      for (const key of policySections) {
        expect(screen.getByRole('heading', { name: policy[key].heading })).toBeTruthy();
        for (const paragraph of policy[key].paragraphs)
          expect(screen.getByText(paragraph)).toBeTruthy();
      }

      await user.press(screen.getByRole('button', { name: accessibilityLabels[language].back }));
      expect(await screen.findByRole('link', { name: title })).toBeTruthy();
      // `queryByRole` returns null where `getByRole` would throw, which is what a check for
      // absence needs. The link is awaited first, so this runs once the settings page is back.
      expect(screen.queryByRole('header', { name: title })).toBeNull();
    },
  );

  it('offers the consent form again from the page where the SDK requires it', async () => {
    // Both the info and the answer are set to the same state, and before `initialize`, so the
    // privacy options are required from the start and stay so after the form is answered.
    Object.assign(fakeConsent, { info: required, answer: required });
    ads.initialize();
    const { user } = renderApp();
    await user.press(await screen.findByRole('tab', { name: 'Settings' }));
    await user.press(await screen.findByRole('link', { name: 'Privacy policy' }));
    await screen.findByRole('header', { name: 'Privacy policy' });

    const choices = screen.getAllByRole('button', { name: 'Privacy choices' });
    // More than one button can carry this name, so the last in the tree is pressed. `getAllByRole`
    // throws when it finds none, so `at(-1)` has a value here.
    await user.press(choices.at(-1)!);
    // An empty async `act` lets pending promises and state updates settle before the count is
    // read.
    await act(async () => {});

    // Exactly one: the press must open the form, and nothing else may have opened it during the
    // test.
    expect(fakeConsent.privacyFormsShown).toBe(1);
  });
});
