import type { LanguageCode } from './languages';

/** Labels that only assistive technology reads; kept apart from the interface strings. */
const english = {
  back: 'Back',
  speak: 'Speak',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  goToPage: 'Go to page',
  categories: 'Categories',
  closeSheet: 'Close',
  mapApps: 'Map applications',
};

export type AccessibilityLabels = { readonly [K in keyof typeof english]: string };

export const accessibilityLabels: Readonly<Record<LanguageCode, AccessibilityLabels>> = {
  en: english,
  es: {
    back: 'Atrás',
    speak: 'Pronunciar',
    previousPage: 'Página anterior',
    nextPage: 'Página siguiente',
    goToPage: 'Ir a la página',
    categories: 'Categorías',
    closeSheet: 'Cerrar',
    mapApps: 'Aplicaciones de mapas',
  },
  it: {
    back: 'Indietro',
    speak: 'Pronuncia',
    previousPage: 'Pagina precedente',
    nextPage: 'Pagina successiva',
    goToPage: 'Vai alla pagina',
    categories: 'Categorie',
    closeSheet: 'Chiudi',
    mapApps: 'App di mappe',
  },
  de: {
    back: 'Zurück',
    speak: 'Vorlesen',
    previousPage: 'Vorherige Seite',
    nextPage: 'Nächste Seite',
    goToPage: 'Gehe zu Seite',
    categories: 'Kategorien',
    closeSheet: 'Schließen',
    mapApps: 'Karten-Apps',
  },
  fr: {
    back: 'Retour',
    speak: 'Prononcer',
    previousPage: 'Page précédente',
    nextPage: 'Page suivante',
    goToPage: 'Aller à la page',
    categories: 'Catégories',
    closeSheet: 'Fermer',
    mapApps: 'Applications de cartes',
  },
};
