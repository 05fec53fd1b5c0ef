import type { AppLocalizations } from '../l10n/app_localizations';
import type { ExtraStrings } from '../l10n/extra_strings';
import type { SearchWords } from './important_numbers';

/** A fact of the information page that the search finds. */
export interface CountryFact {
  /** Names the fact's box across screens. */
  readonly id: 'capital' | 'currency' | 'time-zone' | 'phone-code';
  readonly labelKey: keyof AppLocalizations;
  /** The value shown: a literal, the same in every language, or an interface string. */
  readonly value:
    | { readonly literal: string }
    | { readonly key: keyof AppLocalizations }
    | { readonly extraKey: keyof ExtraStrings };
  readonly words: SearchWords;
}

export const countryFacts: readonly CountryFact[] = Object.freeze([
  {
    id: 'capital',
    labelKey: 'informationCapitalCity',
    value: { literal: 'Paris' },
    words: {
      en: ['capital'],
      es: ['capital'],
      it: ['capitale'],
      de: ['Hauptstadt'],
      fr: ['capitale'],
    },
  },
  {
    id: 'currency',
    labelKey: 'informationCurrencyUnit',
    value: { key: 'informationTurkishLira' },
    words: {
      en: ['currency', 'money', 'euro'],
      es: ['moneda', 'dinero', 'euro'],
      it: ['valuta', 'moneta', 'soldi', 'euro'],
      de: ['Währung', 'Geld', 'Euro'],
      fr: ['monnaie', 'devise', 'argent', 'euro'],
    },
  },
  {
    id: 'time-zone',
    labelKey: 'informationTimePeriod',
    value: { extraKey: 'timeZoneValue' },
    words: {
      en: ['time zone', 'time', 'UTC', 'CET'],
      es: ['zona horaria', 'hora', 'huso horario'],
      it: ['fuso orario', 'ora', 'orario'],
      de: ['Zeitzone', 'Uhrzeit', 'Zeit'],
      fr: ['fuseau horaire', 'heure'],
    },
  },
  {
    id: 'phone-code',
    labelKey: 'informationPhoneCode',
    value: { literal: '+33' },
    words: {
      en: ['phone code', 'dialling code', 'calling code', 'telephone'],
      es: ['prefijo', 'código telefónico', 'teléfono'],
      it: ['prefisso', 'telefono'],
      de: ['Vorwahl', 'Telefon'],
      fr: ['indicatif', 'téléphone'],
    },
  },
]);

/** The text a fact shows, in the interface's strings. */
export function factValue(
  fact: CountryFact,
  strings: AppLocalizations,
  extra: ExtraStrings,
): string {
  const { value } = fact;
  if ('literal' in value) return value.literal;
  return 'key' in value ? strings[value.key] : extra[value.extraKey];
}
