import type { LocalizedText } from './localized_text';

// [French phrase, en, es, it, de]; the French phrase is also its own "fr" meaning.
// A phrasebook teaches its spelling: "plaît", "faites-vous" and "Bon appétit" (English too) keep
// the accents and hyphen they were first entered without.
const rows: readonly (readonly [string, string, string, string, string])[] = [
  ['Salut', 'Hello', 'Hola', 'Ciao', 'Hallo'],
  [
    'Mon nom est Zorvik',
    'My name is Zorvik',
    'Me llamo Zorvik',
    'Mi chiamo Zorvik',
    'Ich heiße Zorvik',
  ],
  ['Et toi?', 'And you?', '¿Y tú?', 'E tu?', 'Und du?'],
  // "Avec plaisir" means "with pleasure"; the meanings in every language are "nice to meet you".
  [
    'Enchanté',
    'Nice to meet you',
    'Mucho gusto',
    'Lieto di conoscerti',
    'Schön, dich kennenzulernen',
  ],
  ['Ça va?', 'How are you?', '¿Qué tal?', 'Come stai?', 'Wie geht es dir?'],
  ['À plus', 'See you', 'Nos vemos', 'Ci vediamo', "Mach's gut"],
  ["S'il vous plaît", 'Please', 'Por favor', 'Per favore', 'Bitte'],
  ['Merci', 'Thank you', 'Gracias', 'Grazie', 'Vielen Dank'],
  ['De rien', 'No problem', 'De nada', 'Nessun problema', 'Kein Problem'],
  ['Pardon', 'Sorry', 'Disculpa', 'scusate', 'Es tut uns leid'],
  ['Combien ça coûte?', 'How much?', '¿Cuánto cuesta?', 'Quanto?', 'Wie viel?'],
  [
    'Où sont les toilettes?',
    'Where is the bathroom?',
    '¿Dónde está el baño?',
    "Dov'è il bagno?",
    'Wo ist die Toilette?',
  ],
  [
    'Quelle heure il est?',
    'What time is it?',
    '¿Qué hora es?',
    'Che ore sono?',
    'Wie spät ist es?',
  ],
  [
    "Pouvez-vous m'aider s'il vous plaît",
    'Can you help me, please?',
    'Me puede ayudar, por favor',
    'Mi potete aiutare per favore',
    'Kannst du mir bitte helfen',
  ],
  ['À plus tard', 'See you later', 'Hasta luego', 'Ciao', 'Wiedersehen'],
  [
    'Quel travail faites-vous?',
    "What's your job?",
    '¿En qué trabajas? ',
    'Che lavoro fai?',
    'Was arbeitest du?',
  ],
  [
    'Quels sont tes loisirs?',
    'What are your hobbies?',
    '¿Cuáles son tus pasatiempos?',
    'Quali sono i tuoi hobby?',
    'Was sind deine Hobbies?',
  ],
  [
    'Joyeux anniversaire',
    'Happy Birthday',
    '¡Feliz cumpleaños!',
    'Buon compleanno',
    'Alles Gute zum Geburtstag',
  ],
  ['Bon appétit', 'Bon appétit', 'Buen provecho', 'buon appetito', 'Guten Appetit'],
  [
    'Toutes nos félicitations',
    'Congratulations',
    'Felicitaciones',
    'Congratulazioni',
    'Herzliche Glückwünsche',
  ],
];

/** One phrasebook entry: the French phrase and its meaning in every interface language. */
export class Language {
  private static table: readonly Language[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get words(): readonly Language[] {
    return (Language.table ??= Object.freeze(
      rows.map(([phrase, en, es, it, de]) => new Language(phrase, { en, es, it, de, fr: phrase })),
    ));
  }

  constructor(
    readonly phrase: string,
    readonly translations: LocalizedText,
  ) {}
}
