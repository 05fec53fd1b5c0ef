import type { LocalizedText } from './localized_text';

// [French phrase, en, es, it, de]; the French phrase is also its own "fr" meaning.
// French sets a narrow no-break space (\u202f) before "?", so the mark never wraps alone.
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
  ['Et toi\u202f?', 'And you?', '¿Y tú?', 'E tu?', 'Und du?'],
  // "Avec plaisir" means "with pleasure"; the meanings in every language are "nice to meet you".
  [
    'Enchanté',
    'Nice to meet you',
    'Mucho gusto',
    'Lieto di conoscerti',
    'Schön, dich kennenzulernen',
  ],
  ['Ça va\u202f?', 'How are you?', '¿Qué tal?', 'Come stai?', 'Wie geht es dir?'],
  ['À plus', 'See you', 'Nos vemos', 'Ci vediamo', "Mach's gut"],
  ["S'il vous plaît", 'Please', 'Por favor', 'Per favore', 'Bitte'],
  ['Merci', 'Thank you', 'Gracias', 'Grazie', 'Vielen Dank'],
  ['De rien', 'No problem', 'De nada', 'Nessun problema', 'Kein Problem'],
  ['Pardon', 'Sorry', 'Disculpa', 'Mi scusi', 'Entschuldigung'],
  [
    'Combien ça coûte\u202f?',
    'How much is it?',
    '¿Cuánto cuesta?',
    'Quanto costa?',
    'Wie viel kostet das?',
  ],
  [
    'Où sont les toilettes\u202f?',
    'Where is the bathroom?',
    '¿Dónde está el baño?',
    "Dov'è il bagno?",
    'Wo ist die Toilette?',
  ],
  [
    'Quelle heure il est\u202f?',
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
  ['À plus tard', 'See you later', 'Hasta luego', 'A più tardi', 'Bis später'],
  [
    'Quel travail faites-vous\u202f?',
    "What's your job?",
    '¿En qué trabaja?',
    'Che lavoro fa?',
    'Was machen Sie beruflich?',
  ],
  [
    'Quels sont tes loisirs\u202f?',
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
