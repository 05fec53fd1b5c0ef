import type { LanguageCode } from './languages';

/** Interface strings added beyond the original set: English is the shape the others must match. */
const english = {
  notFound: 'This item could not be found.',
  goHome: 'Go to the home screen',
};

export type ExtraStrings = { readonly [K in keyof typeof english]: string };

export const extraStrings: Readonly<Record<LanguageCode, ExtraStrings>> = {
  en: english,
  es: {
    notFound: 'No se ha encontrado este elemento.',
    goHome: 'Ir a la pantalla de inicio',
  },
  it: {
    notFound: 'Questo elemento non è stato trovato.',
    goHome: 'Vai alla schermata iniziale',
  },
  de: {
    notFound: 'Dieser Eintrag wurde nicht gefunden.',
    goHome: 'Zur Startseite',
  },
  fr: {
    notFound: 'Cet élément est introuvable.',
    goHome: 'Aller à l’écran d’accueil',
  },
};
