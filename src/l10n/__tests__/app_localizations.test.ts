import { appLocalizationsDelegate, lookupAppLocalizations } from '../app_localizations';
import { makeLocale } from '../locale';

describe('interface strings', () => {
  it.each([
    ['en', 'Settings', 'Information', 'Fire brigade', 'Country Code'],
    ['es', 'Ajustes', 'Informaciones', 'Bomberos', 'Código de país'],
    ['it', 'Impostazioni', 'Informazioni', 'Vigili del fuoco', 'Codice paese'],
    ['de', 'Einstellungen', 'Informationen', 'Feuerwehr', 'Ländercode'],
    ['fr', 'Réglages', 'Informations', 'Pompiers', 'Code pays'],
  ])('%s has its own texts', (code, settings, informations, fireBrigade, countryCode) => {
    const strings = lookupAppLocalizations(makeLocale(code));
    expect(strings.categorySettings).toBe(settings);
    expect(strings.categoryInformations).toBe(informations);
    expect(strings.numberTourismInfo).toBe(fireBrigade);
    expect(strings.informationCountryCode).toBe(countryCode);
    expect(strings.appName).toBe('Velmora');
    expect(strings.informationIstanbul).toBe('Paris');
    expect(strings.informationTurkishLira).toBe('Euro');
  });

  it('keeps the texts that read oddly but are meant so', () => {
    const fr = lookupAppLocalizations(makeLocale('fr'));
    expect(fr.categoryBeaches).toBe('Des plages');
    expect(fr.informationMarch).toBe('Hymne national\u00a0: La Marseillaise');
    expect(lookupAppLocalizations(makeLocale('it')).numberEmbassyNumbers).toBe(
      "Numeri dell'ambasciata",
    );
  });

  it.each([
    ['en', 'categoryInformations', 'Information'],
    ['es', 'numberTourismPolice', 'Policía nacional'],
    ['fr', 'detailNavbarDrinks', 'Boissons françaises'],
    ['fr', 'detailNavbarBeaches', 'Plages françaises'],
    ['it', 'informationTurkish', 'francese'],
    ['it', 'informationCountryCode', 'Codice paese'],
    ['de', 'categoryTurkishLanguage', 'Französische Sprache'],
    ['de', 'informationCountryCode', 'Ländercode'],
  ] as const)('spells %s %s "%s"', (code, key, text) => {
    expect(lookupAppLocalizations(makeLocale(code))[key]).toBe(text);
  });

  it('names the language, not the country, as the language of France', () => {
    expect(lookupAppLocalizations(makeLocale('es')).informationTurkish).toBe('Francés');
    expect(lookupAppLocalizations(makeLocale('de')).informationTurkish).toBe('Französisch');
  });

  it('ignores the country and fails loudly for another language', () => {
    expect(lookupAppLocalizations(makeLocale('fr', 'CA')).categorySettings).toBe('Réglages');
    expect(() => lookupAppLocalizations(makeLocale('pt', 'BR'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "pt_BR". This is likely an issue with the localizations generation tool.',
    );
  });

  it('has a delegate that accepts the five languages by code only and never reloads', async () => {
    const { isSupported, load, shouldReload } = appLocalizationsDelegate;
    expect(isSupported(makeLocale('fr', 'CA'))).toBe(true);
    expect(['pt', 'ar', 'tr'].map((code) => isSupported(makeLocale(code)))).toEqual([
      false,
      false,
      false,
    ]);
    await expect(load(makeLocale('de'))).resolves.toMatchObject({
      categorySettings: 'Einstellungen',
    });
    expect(shouldReload()).toBe(false);
  });
});
