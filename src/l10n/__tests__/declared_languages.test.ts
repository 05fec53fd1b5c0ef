/*
 * Compares the locales given to the expo-localization plugin in the app config with the app's
 * language list, order included; a missing entry fails too.
 */
import appJson from '../../../app.json';
import { languageCodes } from '../languages';

describe('the languages the phone builds declare to the systems', () => {
  it('are the app languages, in their order', () => {
    const localization = appJson.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-localization',
    ) as [string, { supportedLocales: string[] }] | undefined;

    expect(localization?.[1].supportedLocales).toEqual([...languageCodes]);
  });
});
