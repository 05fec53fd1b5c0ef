import { makeLocale, resolveDeviceLocale } from '../../l10n/locale';
import { LocaleProvider } from '../locale_provider';
import { captureConsole } from '../../test/render_app';

describe('LocaleProvider.setLocale', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => (output = captureConsole()));
  afterEach(() => output.restore());

  it('accepts a supported locale, prints it and notifies, again for the same locale', () => {
    const provider = new LocaleProvider();
    const listener = jest.fn();
    provider.addListener(listener);

    provider.setLocale(makeLocale('it'));
    provider.setLocale(makeLocale('it'));

    expect(provider.locale).toEqual({ languageCode: 'it' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(output.lines).toEqual(['it', 'it']);
  });

  it.each([
    ['an unsupported language', makeLocale('pt')],
    ['a supported language with a country', makeLocale('de', 'AT')],
  ])('ignores %s silently', (_, locale) => {
    const provider = new LocaleProvider();
    provider.setLocale(makeLocale('fr'));
    const listener = jest.fn();
    provider.addListener(listener);

    provider.setLocale(locale);

    expect(provider.locale).toEqual({ languageCode: 'fr' });
    expect(listener).not.toHaveBeenCalled();
    expect(output.lines).toEqual(['fr']);
  });

  it('stops calling a removed listener', () => {
    const provider = new LocaleProvider();
    const listener = jest.fn();
    const remove = provider.addListener(listener);
    remove();
    provider.setLocale(makeLocale('en'));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('device locale resolution', () => {
  it.each([
    [['es-MX'], 'es'],
    [['ar', 'ja'], 'en'],
    [['ja', 'de'], 'de'],
    [['DE'], 'de'],
    [[], 'en'],
  ])('device languages %j give %s', (codes, expected) => {
    expect(resolveDeviceLocale(codes.map((c) => c.split('-')[0]!)).languageCode).toBe(expected);
  });
});
