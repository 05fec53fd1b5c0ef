/*
 * Holds the privacy policy as constant data in five languages, together with the types that keep
 * them alike. The English text is written first and its keys become `PrivacyPolicy`, which each
 * entry of `privacyPolicy` must meet. A reader of this data picks a language, shows `intro`, then
 * walks `policySections` and looks each key up in the chosen policy, as the page's test does. The
 * order on screen therefore comes from that list, not from the order of keys in the objects.
 * Adding a section means touching the English text, the four translations and the list.
 */
import type { LanguageCode } from '../../l10n/languages';

// Every sentence here is something the app's code makes true; what depends on how the advertising
// account or the web host is set up is left to the publisher (README, "The privacy policy").

interface Section {
  /**
   * Plain text in the language of its policy. The page's test looks it up as the name of a heading
   * and accepts one match only, so two sections of one language must not share a heading.
   */
  readonly heading: string;
  /**
   * One entry is one paragraph on the page, and the test seeks each entry as a whole text, so
   * joining or splitting entries changes the layout too. The type sets no number: an empty list or
   * a translation with fewer entries than the English still compiles. Whoever edits one language
   * has to keep the others in step by hand. At present all five agree: two paragraphs in
   * `onDevice`, three each in `sent` and `advertising`, and one in each other section, twelve in
   * all.
   */
  readonly paragraphs: readonly string[];
}

/**
 * `satisfies` checks the values without widening the type, so `keyof typeof english` still lists
 * the eight real keys. Annotated as a `Record<string, ...>` instead, it would give any string as a
 * key, and the translations could no longer be checked for missing sections. The `| string` is
 * there because `intro` has to fit the record as well. It would also let a section through as a
 * bare string, but that then fails where `english` is assigned to `PrivacyPolicy`. The text quotes
 * the button label “Privacy choices”, so renaming that button means editing this paragraph too.
 */
const english = {
  intro:
    'Velmora is an offline travel guide. This page says what the app keeps on your device, what it sends, and what its advertising partner collects.',
  onDevice: {
    heading: 'What stays on your device',
    paragraphs: [
      'The app keeps a few things on your device so that it starts the way you left it: the language you picked, the pages you saved with the heart, your recent searches, and two marks of its own (whether the app has been opened before, and whether the home screen has already asked for its advertisement).',
      'They stay on your device and are never sent anywhere. Uninstalling the app, or clearing its storage (on the web, the site’s data in your browser), deletes them.',
    ],
  },
  position: {
    heading: 'Your position',
    paragraphs: [
      'The map asks for your position only when you tap “Near me”, and only while you use the app. It is used on your device to show where you are and what is closest; it is neither stored nor sent.',
    ],
  },
  sent: {
    heading: 'What the app sends',
    paragraphs: [
      'The guide needs no network: its texts, pictures and maps are inside the app. There is no account, and the app sends nothing of its own about you or about what you read.',
      'When you pick a map application or tap a telephone number, the app hands the place or the number to that application on your device, which works under its own policy.',
      'With a connection, the Android and iOS apps ask the update service (Expo’s EAS Update) at start-up whether a correction of the guide’s contents is available. The request carries the app’s version, the platform, its release channel, the contents it has and a random number for the installation, made by the update library and not linked to you. A correction is downloaded and used at the next start.',
    ],
  },
  advertising: {
    heading: 'Advertising on Android and iOS',
    paragraphs: [
      'The Android and iOS apps show a full-screen advertisement from Google AdMob once per visit to the home screen. The web version shows none.',
      'Where your consent is required, the app first shows Google’s consent form and asks for no advertisement until you have answered. Unless you agree to personalised advertising, it asks only for non-personalised advertisements.',
      'To show and measure advertisements, Google’s advertising software collects, under Google’s own responsibility: your IP address (from which an approximate location can be worked out), device identifiers such as the advertising identifier, the advertisements you see and tap, and the app’s performance and crash data. On iOS the advertising identifier is read only if you allow tracking when the system asks. How Google uses this information: policies.google.com/technologies/partner-sites',
    ],
  },
  choices: {
    heading: 'Your choices',
    paragraphs: [
      'Where a consent form applies, “Privacy choices” below and on the Settings page opens it again, so that you can change your answer at any time. Your device’s privacy settings let you reset the advertising identifier or turn personalised advertising off.',
    ],
  },
  web: {
    heading: 'The web version',
    paragraphs: [
      'The web version keeps the same choices in your browser’s storage and its own files in the browser’s cache, so that it works offline. It shows no advertisements and sends nothing of its own; the server that delivers its files may record the requests it receives, as web servers do.',
    ],
  },
  changes: {
    heading: 'Changes',
    paragraphs: [
      'This page ships with the app: a new version of the policy comes with a new version of the app.',
    ],
  },
} satisfies { intro: string } & Record<string, Section | string>;

/** English is the shape: a language that lacks a section fails the type check. */
export type PrivacyPolicy = {
  /**
   * Kept apart from the mapped part because it is a bare string with no heading, and `Exclude`
   * takes it out of the keys so that it is not asked to be a `Section` as well. The other seven
   * keys each become a required `Section`: `sent` in the English text turns into `readonly sent:
   * Section` here. Only the keys are taken from the English, not its wording, so a translation is
   * free in its text but not in its structure. For the same reason, a key renamed in the English
   * has to be renamed in each translation and in `policySections`.
   */
  readonly intro: string;
} & { readonly [K in Exclude<keyof typeof english, 'intro'>]: Section };

/** The sections in the order the page shows them. */
export const policySections = [
  'onDevice',
  'position',
  'sent',
  'advertising',
  'choices',
  'web',
  'changes',
] as const satisfies readonly Exclude<keyof PrivacyPolicy, 'intro'>[];

/**
 * The `Record` asks for an entry per `LanguageCode`, so a language added there fails to compile
 * until its policy is written, and a lookup by code needs no fallback. A section that the English
 * lacks is refused in a translation as well, since each is an object literal checked against the
 * type. What the compiler can't see is meaning: a changed English statement has to be carried into
 * the other four by hand. Each translation keeps one form of address throughout (usted, voi, Sie,
 * vous). Apostrophes in the texts are the curly kind, as a straight one would end the
 * single-quoted string.
 */
export const privacyPolicy: Readonly<Record<LanguageCode, PrivacyPolicy>> = {
  en: english,
  es: {
    intro:
      'Velmora es una guía de viaje sin conexión. Esta página explica qué guarda la aplicación en su dispositivo, qué envía y qué recoge su socio publicitario.',
    onDevice: {
      heading: 'Lo que se queda en su dispositivo',
      paragraphs: [
        'La aplicación guarda unas pocas cosas en su dispositivo para empezar como la dejó: el idioma que eligió, las páginas que guardó con el corazón, sus búsquedas recientes y dos marcas propias (si la aplicación ya se abrió antes y si la pantalla de inicio ya pidió su anuncio).',
        'Se quedan en su dispositivo y nunca se envían a ningún sitio. Al desinstalar la aplicación o borrar su almacenamiento (en la web, los datos del sitio en su navegador) se eliminan.',
      ],
    },
    position: {
      heading: 'Su posición',
      paragraphs: [
        'El mapa pide su posición solo cuando toca «Cerca de mí», y solo mientras usa la aplicación. Se usa en su dispositivo para mostrar dónde está y lo más cercano; no se guarda ni se envía.',
      ],
    },
    sent: {
      heading: 'Lo que envía la aplicación',
      paragraphs: [
        'La guía no necesita red: sus textos, imágenes y mapas están dentro de la aplicación. No hay cuenta, y la aplicación no envía nada propio sobre usted ni sobre lo que lee.',
        'Cuando elige una aplicación de mapas o toca un número de teléfono, la aplicación pasa el lugar o el número a esa aplicación de su dispositivo, que se rige por su propia política.',
        'Con conexión, las aplicaciones de Android e iOS preguntan al arrancar al servicio de actualizaciones (EAS Update de Expo) si hay una corrección de los contenidos de la guía. La petición lleva la versión de la aplicación, la plataforma, su canal de publicación, los contenidos que tiene y un número aleatorio de la instalación, creado por la biblioteca de actualizaciones y no vinculado a usted. Una corrección se descarga y se usa en el siguiente arranque.',
      ],
    },
    advertising: {
      heading: 'Publicidad en Android e iOS',
      paragraphs: [
        'Las aplicaciones de Android e iOS muestran un anuncio a pantalla completa de Google AdMob una vez por visita a la pantalla de inicio. La versión web no muestra ninguno.',
        'Donde se requiere su consentimiento, la aplicación muestra primero el formulario de consentimiento de Google y no pide ningún anuncio hasta que usted responda. Salvo que acepte la publicidad personalizada, solo pide anuncios no personalizados.',
        'Para mostrar y medir los anuncios, el software publicitario de Google recoge, bajo la responsabilidad de Google: su dirección IP (de la que puede deducirse una ubicación aproximada), identificadores del dispositivo como el identificador de publicidad, los anuncios que ve y toca, y datos de rendimiento y de fallos de la aplicación. En iOS el identificador de publicidad solo se lee si permite el seguimiento cuando el sistema lo pregunta. Cómo usa Google esta información: policies.google.com/technologies/partner-sites',
      ],
    },
    choices: {
      heading: 'Sus opciones',
      paragraphs: [
        'Donde se aplica un formulario de consentimiento, «Opciones de privacidad», aquí debajo y en la página de Ajustes, lo vuelve a abrir para que pueda cambiar su respuesta en cualquier momento. Los ajustes de privacidad de su dispositivo le permiten restablecer el identificador de publicidad o desactivar la publicidad personalizada.',
      ],
    },
    web: {
      heading: 'La versión web',
      paragraphs: [
        'La versión web guarda las mismas opciones en el almacenamiento de su navegador y sus propios archivos en la caché del navegador, para funcionar sin conexión. No muestra anuncios ni envía nada propio; el servidor que entrega sus archivos puede registrar las peticiones que recibe, como hacen los servidores web.',
      ],
    },
    changes: {
      heading: 'Cambios',
      paragraphs: [
        'Esta página viene con la aplicación: una nueva versión de la política llega con una nueva versión de la aplicación.',
      ],
    },
  },
  it: {
    intro:
      'Velmora è una guida di viaggio offline. Questa pagina spiega che cosa l’app conserva sul vostro dispositivo, che cosa invia e che cosa raccoglie il suo partner pubblicitario.',
    onDevice: {
      heading: 'Che cosa resta sul vostro dispositivo',
      paragraphs: [
        'L’app conserva poche cose sul vostro dispositivo per ripartire come l’avete lasciata: la lingua che avete scelto, le pagine salvate con il cuore, le ricerche recenti e due segni propri (se l’app è già stata aperta e se la schermata iniziale ha già chiesto la sua pubblicità).',
        'Restano sul vostro dispositivo e non vengono mai inviate. Disinstallando l’app o cancellandone i dati (sul web, i dati del sito nel browser) vengono eliminate.',
      ],
    },
    position: {
      heading: 'La vostra posizione',
      paragraphs: [
        'La mappa chiede la vostra posizione solo quando toccate «Vicino a me», e solo mentre usate l’app. Serve sul dispositivo per mostrare dove siete e che cosa è più vicino; non viene né conservata né inviata.',
      ],
    },
    sent: {
      heading: 'Che cosa invia l’app',
      paragraphs: [
        'La guida non ha bisogno di rete: testi, immagini e mappe sono dentro l’app. Non c’è alcun account, e l’app non invia nulla di suo su di voi o su ciò che leggete.',
        'Quando scegliete un’app di mappe o toccate un numero di telefono, l’app passa il luogo o il numero a quell’app del vostro dispositivo, che segue la propria informativa.',
        'Con una connessione, le app per Android e iOS chiedono all’avvio al servizio di aggiornamento (EAS Update di Expo) se è disponibile una correzione dei contenuti della guida. La richiesta contiene la versione dell’app, la piattaforma, il suo canale di pubblicazione, i contenuti che ha e un numero casuale dell’installazione, creato dalla libreria degli aggiornamenti e non collegato a voi. Una correzione viene scaricata e usata all’avvio successivo.',
      ],
    },
    advertising: {
      heading: 'Pubblicità su Android e iOS',
      paragraphs: [
        'Le app per Android e iOS mostrano una pubblicità a schermo intero di Google AdMob una volta per ogni visita alla schermata iniziale. La versione web non ne mostra.',
        'Dove è richiesto il vostro consenso, l’app mostra prima il modulo di consenso di Google e non chiede alcuna pubblicità finché non avete risposto. Se non accettate la pubblicità personalizzata, chiede solo pubblicità non personalizzata.',
        'Per mostrare e misurare le pubblicità, il software pubblicitario di Google raccoglie, sotto la responsabilità di Google: il vostro indirizzo IP (da cui si può ricavare una posizione approssimativa), identificatori del dispositivo come l’identificatore pubblicitario, le pubblicità che vedete e toccate, e dati sulle prestazioni e sugli arresti anomali dell’app. Su iOS l’identificatore pubblicitario viene letto solo se consentite il tracciamento quando il sistema lo chiede. Come Google usa queste informazioni: policies.google.com/technologies/partner-sites',
      ],
    },
    choices: {
      heading: 'Le vostre scelte',
      paragraphs: [
        'Dove si applica un modulo di consenso, «Scelte sulla privacy», qui sotto e nella pagina Impostazioni, lo riapre, così potete cambiare la vostra risposta in qualsiasi momento. Le impostazioni sulla privacy del dispositivo permettono di reimpostare l’identificatore pubblicitario o di disattivare la pubblicità personalizzata.',
      ],
    },
    web: {
      heading: 'La versione web',
      paragraphs: [
        'La versione web conserva le stesse scelte nella memoria del browser e i propri file nella sua cache, per funzionare offline. Non mostra pubblicità e non invia nulla di suo; il server che consegna i suoi file può registrare le richieste che riceve, come fanno i server web.',
      ],
    },
    changes: {
      heading: 'Modifiche',
      paragraphs: [
        'Questa pagina fa parte dell’app: una nuova versione dell’informativa arriva con una nuova versione dell’app.',
      ],
    },
  },
  de: {
    intro:
      'Velmora ist ein Reiseführer, der ohne Netz funktioniert. Diese Seite sagt, was die App auf Ihrem Gerät speichert, was sie sendet und was ihr Werbepartner erhebt.',
    onDevice: {
      heading: 'Was auf Ihrem Gerät bleibt',
      paragraphs: [
        'Die App speichert wenige Dinge auf Ihrem Gerät, damit sie so startet, wie Sie sie verlassen haben: die gewählte Sprache, die mit dem Herz gespeicherten Seiten, Ihre letzten Suchen und zwei eigene Vermerke (ob die App schon einmal geöffnet wurde und ob die Startseite ihre Werbung schon angefordert hat).',
        'Sie bleiben auf Ihrem Gerät und werden nie gesendet. Wer die App deinstalliert oder ihren Speicher löscht (im Web die Websitedaten im Browser), löscht sie mit.',
      ],
    },
    position: {
      heading: 'Ihr Standort',
      paragraphs: [
        'Die Karte fragt nach Ihrem Standort nur, wenn Sie auf „In meiner Nähe“ tippen, und nur, während Sie die App verwenden. Er dient auf Ihrem Gerät dazu, zu zeigen, wo Sie sind und was am nächsten liegt; er wird weder gespeichert noch gesendet.',
      ],
    },
    sent: {
      heading: 'Was die App sendet',
      paragraphs: [
        'Der Reiseführer braucht kein Netz: Texte, Bilder und Karten sind in der App. Es gibt kein Konto, und die App sendet von sich aus nichts über Sie oder über das, was Sie lesen.',
        'Wenn Sie eine Karten-App wählen oder auf eine Telefonnummer tippen, übergibt die App den Ort oder die Nummer an diese App auf Ihrem Gerät, für die deren eigene Richtlinie gilt.',
        'Bei bestehender Verbindung fragen die Apps für Android und iOS beim Start den Aktualisierungsdienst (EAS Update von Expo), ob eine Korrektur der Inhalte vorliegt. Die Anfrage enthält die Version der App, die Plattform, ihren Veröffentlichungskanal, den Stand ihrer Inhalte und eine Zufallsnummer der Installation, die die Aktualisierungsbibliothek erzeugt und die nicht mit Ihnen verknüpft ist. Eine Korrektur wird heruntergeladen und beim nächsten Start verwendet.',
      ],
    },
    advertising: {
      heading: 'Werbung unter Android und iOS',
      paragraphs: [
        'Die Apps für Android und iOS zeigen pro Besuch der Startseite einmal eine bildschirmfüllende Werbung von Google AdMob. Die Webversion zeigt keine.',
        'Wo Ihre Einwilligung nötig ist, zeigt die App zuerst das Einwilligungsformular von Google und fordert keine Werbung an, bevor Sie geantwortet haben. Sofern Sie personalisierter Werbung nicht zustimmen, fordert sie nur nicht personalisierte Werbung an.',
        'Um Werbung auszuliefern und zu messen, erhebt die Werbesoftware von Google in Googles eigener Verantwortung: Ihre IP-Adresse (aus der sich ein ungefährer Standort ableiten lässt), Gerätekennungen wie die Werbe-ID, die Werbung, die Sie sehen und antippen, sowie Leistungs- und Absturzdaten der App. Unter iOS wird die Werbe-ID nur gelesen, wenn Sie das Tracking erlauben, sobald das System fragt. Wie Google diese Daten verwendet: policies.google.com/technologies/partner-sites',
      ],
    },
    choices: {
      heading: 'Ihre Wahl',
      paragraphs: [
        'Wo ein Einwilligungsformular gilt, öffnet „Datenschutzoptionen“ hier unten und auf der Seite Einstellungen es erneut, sodass Sie Ihre Antwort jederzeit ändern können. In den Datenschutzeinstellungen Ihres Geräts können Sie die Werbe-ID zurücksetzen oder personalisierte Werbung abschalten.',
      ],
    },
    web: {
      heading: 'Die Webversion',
      paragraphs: [
        'Die Webversion speichert dieselben Einstellungen im Speicher Ihres Browsers und ihre eigenen Dateien in dessen Cache, damit sie ohne Netz funktioniert. Sie zeigt keine Werbung und sendet von sich aus nichts; der Server, der ihre Dateien ausliefert, kann die Anfragen, die er erhält, protokollieren, wie Webserver es tun.',
      ],
    },
    changes: {
      heading: 'Änderungen',
      paragraphs: [
        'Diese Seite ist Teil der App: Eine neue Fassung der Datenschutzerklärung kommt mit einer neuen Version der App.',
      ],
    },
  },
  fr: {
    intro:
      'Velmora est un guide de voyage hors ligne. Cette page indique ce que l’application garde sur votre appareil, ce qu’elle envoie et ce que collecte son partenaire publicitaire.',
    onDevice: {
      heading: 'Ce qui reste sur votre appareil',
      paragraphs: [
        'L’application garde quelques éléments sur votre appareil pour redémarrer comme vous l’avez laissée : la langue choisie, les pages enregistrées avec le cœur, vos recherches récentes et deux repères à elle (si l’application a déjà été ouverte, et si l’écran d’accueil a déjà demandé sa publicité).',
        'Ils restent sur votre appareil et ne sont jamais envoyés. Désinstaller l’application ou effacer ses données (sur le web, les données du site dans votre navigateur) les supprime.',
      ],
    },
    position: {
      heading: 'Votre position',
      paragraphs: [
        'La carte ne demande votre position que lorsque vous touchez « Près de moi », et seulement pendant que vous utilisez l’application. Elle sert sur votre appareil à montrer où vous êtes et ce qui est le plus proche ; elle n’est ni conservée ni envoyée.',
      ],
    },
    sent: {
      heading: 'Ce que l’application envoie',
      paragraphs: [
        'Le guide n’a besoin d’aucun réseau : ses textes, images et cartes sont dans l’application. Il n’y a pas de compte, et l’application n’envoie rien d’elle-même sur vous ni sur ce que vous lisez.',
        'Quand vous choisissez une application de cartes ou touchez un numéro de téléphone, l’application transmet le lieu ou le numéro à cette application de votre appareil, qui suit sa propre politique.',
        'Avec une connexion, les applications Android et iOS demandent au démarrage au service de mise à jour (EAS Update d’Expo) si une correction des contenus du guide est disponible. La requête contient la version de l’application, la plateforme, son canal de publication, les contenus qu’elle possède et un numéro aléatoire de l’installation, créé par la bibliothèque de mise à jour et non lié à vous. Une correction est téléchargée et utilisée au démarrage suivant.',
      ],
    },
    advertising: {
      heading: 'Publicité sur Android et iOS',
      paragraphs: [
        'Les applications Android et iOS affichent une publicité plein écran de Google AdMob une fois par visite de l’écran d’accueil. La version web n’en affiche aucune.',
        'Là où votre consentement est requis, l’application affiche d’abord le formulaire de consentement de Google et ne demande aucune publicité avant votre réponse. Sauf si vous acceptez la publicité personnalisée, elle ne demande que des publicités non personnalisées.',
        'Pour afficher et mesurer les publicités, le logiciel publicitaire de Google collecte, sous la responsabilité de Google : votre adresse IP (dont on peut déduire une position approximative), des identifiants de l’appareil comme l’identifiant publicitaire, les publicités que vous voyez et touchez, et des données de performances et de plantage de l’application. Sur iOS, l’identifiant publicitaire n’est lu que si vous autorisez le suivi quand le système le demande. Comment Google utilise ces informations : policies.google.com/technologies/partner-sites',
      ],
    },
    choices: {
      heading: 'Vos choix',
      paragraphs: [
        'Là où un formulaire de consentement s’applique, « Choix de confidentialité », ci-dessous et sur la page Réglages, le rouvre, pour que vous puissiez changer votre réponse à tout moment. Les réglages de confidentialité de votre appareil permettent de réinitialiser l’identifiant publicitaire ou de désactiver la publicité personnalisée.',
      ],
    },
    web: {
      heading: 'La version web',
      paragraphs: [
        'La version web garde les mêmes choix dans le stockage de votre navigateur et ses propres fichiers dans son cache, pour fonctionner hors ligne. Elle n’affiche aucune publicité et n’envoie rien d’elle-même ; le serveur qui délivre ses fichiers peut enregistrer les requêtes qu’il reçoit, comme le font les serveurs web.',
      ],
    },
    changes: {
      heading: 'Modifications',
      paragraphs: [
        'Cette page est livrée avec l’application : une nouvelle version de la politique arrive avec une nouvelle version de l’application.',
      ],
    },
  },
};
