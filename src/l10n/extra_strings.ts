import type { LanguageCode } from './languages';

/** Interface strings added beyond the original set: English is the shape the others must match. */
const english = {
  notFound: 'This item could not be found.',
  goHome: 'Go to the home screen',
  search: 'Search',
  searchHint: 'Cities, places, dishes, phrases…',
  nothingFound: 'Nothing found.',
  savedHeading: 'Saved',
  nothingSaved: 'Nothing saved yet. Tap the heart on a page to keep it here.',
  save: 'Save',
  saved: 'Saved',
  call: 'Call',
  privacyChoices: 'Privacy choices',
};

export type ExtraStrings = { readonly [K in keyof typeof english]: string };

export const extraStrings: Readonly<Record<LanguageCode, ExtraStrings>> = {
  en: english,
  es: {
    notFound: 'No se ha encontrado este elemento.',
    goHome: 'Ir a la pantalla de inicio',
    search: 'Buscar',
    searchHint: 'Ciudades, lugares, platos, frases…',
    nothingFound: 'No se ha encontrado nada.',
    savedHeading: 'Guardados',
    nothingSaved: 'Aún no ha guardado nada. Toque el corazón de una página para tenerla aquí.',
    save: 'Guardar',
    saved: 'Guardado',
    call: 'Llamar',
    privacyChoices: 'Opciones de privacidad',
  },
  it: {
    notFound: 'Questo elemento non è stato trovato.',
    goHome: 'Vai alla schermata iniziale',
    search: 'Cerca',
    searchHint: 'Città, luoghi, piatti, frasi…',
    nothingFound: 'Nessun risultato.',
    savedHeading: 'Salvati',
    nothingSaved:
      'Non avete ancora salvato nulla. Toccate il cuore di una pagina per ritrovarla qui.',
    save: 'Salva',
    saved: 'Salvato',
    call: 'Chiama',
    privacyChoices: 'Scelte sulla privacy',
  },
  de: {
    notFound: 'Dieser Eintrag wurde nicht gefunden.',
    goHome: 'Zur Startseite',
    search: 'Suchen',
    searchHint: 'Städte, Orte, Gerichte, Sätze …',
    nothingFound: 'Nichts gefunden.',
    savedHeading: 'Gespeichert',
    nothingSaved:
      'Noch nichts gespeichert. Tippen Sie auf das Herz einer Seite, um sie hier zu behalten.',
    save: 'Speichern',
    saved: 'Gespeichert',
    call: 'Anrufen',
    privacyChoices: 'Datenschutzoptionen',
  },
  fr: {
    notFound: 'Cet élément est introuvable.',
    goHome: 'Aller à l’écran d’accueil',
    search: 'Rechercher',
    searchHint: 'Villes, lieux, plats, phrases…',
    nothingFound: 'Aucun résultat.',
    savedHeading: 'Enregistrés',
    nothingSaved:
      'Rien d’enregistré pour l’instant. Touchez le cœur d’une page pour la garder ici.',
    save: 'Enregistrer',
    saved: 'Enregistré',
    call: 'Appeler',
    privacyChoices: 'Choix de confidentialité',
  },
};
