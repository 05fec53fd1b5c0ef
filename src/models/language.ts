import type { ExtraStrings } from '../l10n/extra_strings';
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

/**
 * The phrasebook's groups, in page order. The first twenty phrases open the page without a
 * heading; the others follow under the situation they are needed in.
 */
export const phraseGroups = [
  { id: 'everyday', headingKey: null },
  { id: 'basics', headingKey: 'phraseGroupBasics' },
  { id: 'table', headingKey: 'phraseGroupTable' },
  { id: 'gettingAround', headingKey: 'phraseGroupGettingAround' },
  { id: 'shopping', headingKey: 'phraseGroupShopping' },
  { id: 'help', headingKey: 'phraseGroupHelp' },
] as const satisfies readonly { id: string; headingKey: keyof ExtraStrings | null }[];

export type PhraseGroupId = (typeof phraseGroups)[number]['id'];

type Row = readonly [string, string, string, string, string];

// Addressed to a stranger, so formal wherever French is: usted, Lei, Sie. French sets a narrow
// no-break space (U+202F) before "?" and "!".
const groupedRows: Readonly<Record<Exclude<PhraseGroupId, 'everyday'>, readonly Row[]>> = {
  basics: [
    ['Bonjour', 'Hello (good day)', 'Buenos días', 'Buongiorno', 'Guten Tag'],
    ['Bonsoir', 'Good evening', 'Buenas noches', 'Buonasera', 'Guten Abend'],
    ['Au revoir', 'Goodbye', 'Adiós', 'Arrivederci', 'Auf Wiedersehen'],
    ['Oui', 'Yes', 'Sí', 'Sì', 'Ja'],
    ['Non', 'No', 'No', 'No', 'Nein'],
    ['Excusez-moi', 'Excuse me', 'Disculpe', 'Scusi', 'Entschuldigen Sie'],
    [
      'Je ne comprends pas.',
      'I don’t understand.',
      'No entiendo.',
      'Non capisco.',
      'Ich verstehe nicht.',
    ],
    [
      'Parlez-vous anglais\u202f?',
      'Do you speak English?',
      '¿Habla usted inglés?',
      'Parla inglese?',
      'Sprechen Sie Englisch?',
    ],
    [
      'Pouvez-vous répéter plus lentement\u202f?',
      'Could you say that again more slowly?',
      '¿Puede repetirlo más despacio?',
      'Può ripetere più lentamente?',
      'Können Sie das langsamer wiederholen?',
    ],
  ],
  table: [
    [
      'Une table pour deux, s’il vous plaît.',
      'A table for two, please.',
      'Una mesa para dos, por favor.',
      'Un tavolo per due, per favore.',
      'Einen Tisch für zwei, bitte.',
    ],
    [
      'La carte, s’il vous plaît.',
      'The menu, please.',
      'La carta, por favor.',
      'Il menù, per favore.',
      'Die Speisekarte, bitte.',
    ],
    [
      'L’addition, s’il vous plaît.',
      'The bill, please.',
      'La cuenta, por favor.',
      'Il conto, per favore.',
      'Die Rechnung, bitte.',
    ],
    [
      'De l’eau, s’il vous plaît.',
      'Some water, please.',
      'Agua, por favor.',
      'Dell’acqua, per favore.',
      'Wasser, bitte.',
    ],
    [
      'Je suis allergique aux fruits à coque.',
      'I’m allergic to nuts.',
      'Tengo alergia a los frutos secos.',
      'Ho un’allergia alla frutta a guscio.',
      'Ich bin allergisch gegen Nüsse.',
    ],
    [
      'Sans gluten, s’il vous plaît.',
      'Gluten-free, please.',
      'Sin gluten, por favor.',
      'Senza glutine, per favore.',
      'Ohne Gluten, bitte.',
    ],
    // Both forms, as a teacher writes them; the brackets are not read aloud.
    [
      'Je suis végétarien (végétarienne).',
      'I’m vegetarian.',
      'Soy vegetariano (vegetariana).',
      'Sono vegetariano (vegetariana).',
      'Ich bin Vegetarier (Vegetarierin).',
    ],
  ],
  gettingAround: [
    [
      'Où est la gare\u202f?',
      'Where is the railway station?',
      '¿Dónde está la estación de tren?',
      'Dov’è la stazione?',
      'Wo ist der Bahnhof?',
    ],
    [
      'Un billet pour Lyon, s’il vous plaît.',
      'A ticket to Lyon, please.',
      'Un billete para Lyon, por favor.',
      'Un biglietto per Lione, per favore.',
      'Eine Fahrkarte nach Lyon, bitte.',
    ],
    [
      'À quelle heure part le train\u202f?',
      'What time does the train leave?',
      '¿A qué hora sale el tren?',
      'A che ora parte il treno?',
      'Wann fährt der Zug ab?',
    ],
    ['C’est loin\u202f?', 'Is it far?', '¿Está lejos?', 'È lontano?', 'Ist das weit?'],
    [
      'Où est l’arrêt de bus\u202f?',
      'Where is the bus stop?',
      '¿Dónde está la parada de autobús?',
      'Dov’è la fermata dell’autobus?',
      'Wo ist die Bushaltestelle?',
    ],
  ],
  shopping: [
    [
      'Je voudrais ceci.',
      'I’d like this one.',
      'Quisiera esto.',
      'Vorrei questo.',
      'Ich hätte gern das hier.',
    ],
    [
      'Je peux payer par carte\u202f?',
      'Can I pay by card?',
      '¿Puedo pagar con tarjeta?',
      'Posso pagare con la carta?',
      'Kann ich mit Karte zahlen?',
    ],
    [
      'C’est trop cher.',
      'It’s too expensive.',
      'Es demasiado caro.',
      'È troppo caro.',
      'Das ist zu teuer.',
    ],
    [
      'Je regarde, merci.',
      'I’m just looking, thank you.',
      'Solo estoy mirando, gracias.',
      'Sto solo guardando, grazie.',
      'Ich schaue nur, danke.',
    ],
  ],
  help: [
    ['Au secours\u202f!', 'Help!', '¡Socorro!', 'Aiuto!', 'Hilfe!'],
    [
      'Appelez une ambulance\u202f!',
      'Call an ambulance!',
      '¡Llame a una ambulancia!',
      'Chiami un’ambulanza!',
      'Rufen Sie einen Krankenwagen!',
    ],
    [
      'J’ai besoin d’un médecin.',
      'I need a doctor.',
      'Necesito un médico.',
      'Ho bisogno di un medico.',
      'Ich brauche einen Arzt.',
    ],
    [
      'Où est la pharmacie la plus proche\u202f?',
      'Where is the nearest pharmacy?',
      '¿Dónde está la farmacia más cercana?',
      'Dov’è la farmacia più vicina?',
      'Wo ist die nächste Apotheke?',
    ],
    [
      'J’ai perdu mon passeport.',
      'I’ve lost my passport.',
      'He perdido mi pasaporte.',
      'Ho perso il passaporto.',
      'Ich habe meinen Reisepass verloren.',
    ],
    [
      'Appelez la police\u202f!',
      'Call the police!',
      '¡Llame a la policía!',
      'Chiami la polizia!',
      'Rufen Sie die Polizei!',
    ],
  ],
};

const entry = (group: PhraseGroupId, [phrase, en, es, it, de]: Row) =>
  new Language(phrase, { en, es, it, de, fr: phrase }, group);

/** One phrasebook entry: the French phrase, its meaning in every interface language, its group. */
export class Language {
  private static table: readonly Language[] | null = null;

  /** Built on the first read, then shared by every reader; group by group, in page order. */
  static get words(): readonly Language[] {
    return (Language.table ??= Object.freeze([
      ...rows.map((row) => entry('everyday', row)),
      ...phraseGroups.flatMap(({ id }) =>
        id === 'everyday' ? [] : groupedRows[id].map((row) => entry(id, row)),
      ),
    ]));
  }

  constructor(
    readonly phrase: string,
    readonly translations: LocalizedText,
    readonly group: PhraseGroupId,
  ) {}
}
