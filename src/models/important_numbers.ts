import type { AppLocalizations } from '../l10n/app_localizations';
import type { ExtraStrings } from '../l10n/extra_strings';
import type { LanguageCode } from '../l10n/languages';

/** Words a traveller may look a box up by, in each language, beside its label. */
export type SearchWords = Readonly<Record<LanguageCode, readonly string[]>>;

const emergencyWords: SearchWords = {
  en: ['emergency', 'help', 'SOS'],
  es: ['emergencia', 'urgencia', 'socorro'],
  it: ['emergenza', 'soccorso', 'aiuto'],
  de: ['Notruf', 'Notfall', 'Hilfe'],
  fr: ['urgence', 'secours', 'au secours'],
};

const policeWords: SearchWords = {
  en: ['police'],
  es: ['policía'],
  it: ['polizia', 'carabinieri'],
  de: ['Polizei'],
  fr: ['police', 'gendarmerie'],
};

const embassyWords: SearchWords = {
  en: ['embassy', 'consulate'],
  es: ['embajada', 'consulado'],
  it: ['ambasciata', 'consolato'],
  de: ['Botschaft', 'Konsulat'],
  fr: ['ambassade', 'consulat'],
};

/** One of the boxes the important-numbers page opens with, labelled by an interface string. */
export interface NumberBox {
  /** Names the box across screens: the search opens the page with it in view. */
  readonly id: string;
  readonly labelKey: keyof AppLocalizations;
  readonly number: string;
  readonly words: SearchWords;
}

/** The emergency box, then the two rows of small boxes, in page order. */
export const numberBoxes: readonly NumberBox[] = Object.freeze([
  { id: 'emergency', labelKey: 'numberEmergency', number: '112', words: emergencyWords },
  {
    id: 'ambulance',
    labelKey: 'numberForestFire',
    number: '112',
    words: {
      en: ['ambulance', 'hospital', 'doctor', ...emergencyWords.en],
      es: ['ambulancia', 'hospital', 'médico', ...emergencyWords.es],
      it: ['ambulanza', 'ospedale', 'medico', ...emergencyWords.it],
      de: ['Krankenwagen', 'Rettungswagen', 'Krankenhaus', 'Arzt', ...emergencyWords.de],
      fr: ['ambulance', 'hôpital', 'médecin', ...emergencyWords.fr],
    },
  },
  {
    id: 'fire',
    labelKey: 'numberTourismInfo',
    number: '18',
    words: {
      en: ['fire', 'firefighters', ...emergencyWords.en],
      es: ['bomberos', 'incendio', ...emergencyWords.es],
      it: ['vigili del fuoco', 'pompieri', 'incendio', ...emergencyWords.it],
      de: ['Feuerwehr', 'Feuer', 'Brand', ...emergencyWords.de],
      fr: ['pompiers', 'incendie', 'feu', ...emergencyWords.fr],
    },
  },
  { id: 'national-police', labelKey: 'numberTourismPolice', number: '17', words: policeWords },
  { id: 'local-police', labelKey: 'numberYellowPages', number: '17', words: policeWords },
]);

/** How a box reaches its number: the dialler, or a new text message. */
export type Reach = 'call' | 'text';

/** A box that the important-numbers page lists after its police boxes. */
export interface ImportantNumber {
  /** Names the box across screens: the search opens the page with it in view. */
  readonly id: string;
  /** Its label, an interface string in every language. */
  readonly labelKey: keyof ExtraStrings;
  readonly number: string;
  /** A colour of the page's palette. */
  readonly color: 'red' | 'blue' | 'green' | 'yellow' | 'turquoise';
  readonly reach: Reach;
  readonly words: SearchWords;
}

/**
 * The medical, text and sea-rescue numbers, in page order after the police. 114 takes texts, not
 * voice calls, so its box opens a message to it.
 */
export const moreNumbers: readonly ImportantNumber[] = Object.freeze([
  {
    id: 'medical',
    labelKey: 'numberMedical',
    number: '15',
    color: 'blue',
    reach: 'call',
    words: {
      en: ['SAMU', 'doctor', 'medical', 'ambulance', ...emergencyWords.en],
      es: ['SAMU', 'médico', 'ambulancia', ...emergencyWords.es],
      it: ['SAMU', 'medico', 'ambulanza', ...emergencyWords.it],
      de: ['SAMU', 'Arzt', 'Notarzt', 'Krankenwagen', ...emergencyWords.de],
      fr: ['SAMU', 'médecin', 'ambulance', ...emergencyWords.fr],
    },
  },
  {
    id: 'sea-rescue',
    labelKey: 'numberSeaRescue',
    number: '196',
    color: 'turquoise',
    reach: 'call',
    words: {
      en: ['sea', 'boat', 'coastguard', ...emergencyWords.en],
      es: ['mar', 'barco', 'guardacostas', ...emergencyWords.es],
      it: ['mare', 'barca', 'guardia costiera', ...emergencyWords.it],
      de: ['Seenot', 'Meer', 'Boot', 'Küstenwache', ...emergencyWords.de],
      fr: ['mer', 'bateau', 'sauvetage', ...emergencyWords.fr],
    },
  },
  {
    id: 'by-text',
    labelKey: 'numberByText',
    number: '114',
    color: 'green',
    reach: 'text',
    words: {
      en: ['SMS', 'text', 'deaf', ...emergencyWords.en],
      es: ['SMS', 'mensaje', 'sordo', ...emergencyWords.es],
      it: ['SMS', 'messaggio', 'sordo', ...emergencyWords.it],
      de: ['SMS', 'Nachricht', 'gehörlos', ...emergencyWords.de],
      fr: ['SMS', 'message', 'sourd', ...emergencyWords.fr],
    },
  },
]);

/** An embassy box: its label reads the same in every language. */
export interface Embassy {
  readonly id: string;
  readonly label: string;
  readonly flag: string;
  readonly color: 'blue' | 'red' | 'green';
  readonly number: string;
  /** Its country's names, so "Italia" or "Deutschland" find it as well as "embassy". */
  readonly words: SearchWords;
}

const embassyOf = (names: Record<LanguageCode, string>): SearchWords => ({
  en: [names.en, ...embassyWords.en],
  es: [names.es, ...embassyWords.es],
  it: [names.it, ...embassyWords.it],
  de: [names.de, ...embassyWords.de],
  fr: [names.fr, ...embassyWords.fr],
});

export const embassies: readonly Embassy[] = Object.freeze([
  {
    id: 'embassy-gb',
    label: 'British Embassy Number',
    flag: 'assets/images/flag_en.jpg',
    color: 'blue',
    number: '+33 (0)1 44 51 31 00',
    words: embassyOf({
      en: 'United Kingdom',
      es: 'Reino Unido',
      it: 'Regno Unito',
      de: 'Großbritannien',
      fr: 'Royaume-Uni',
    }),
  },
  {
    id: 'embassy-it',
    label: 'Italian Embassy Number',
    flag: 'assets/images/flag_it.png',
    color: 'blue',
    number: '+33 1 49 54 03 00',
    words: embassyOf({ en: 'Italy', es: 'Italia', it: 'Italia', de: 'Italien', fr: 'Italie' }),
  },
  {
    id: 'embassy-de',
    label: 'Germany Embassy Number',
    flag: 'assets/images/flag_de.png',
    color: 'red',
    number: '+33 1 53 83 45 00',
    words: embassyOf({
      en: 'Germany',
      es: 'Alemania',
      it: 'Germania',
      de: 'Deutschland',
      fr: 'Allemagne',
    }),
  },
  {
    id: 'embassy-es',
    label: 'Spain Embassy Number',
    flag: 'assets/images/flag_es.png',
    color: 'green',
    number: '+33 1 44 43 18 00',
    words: embassyOf({ en: 'Spain', es: 'España', it: 'Spagna', de: 'Spanien', fr: 'Espagne' }),
  },
]);
