// What the page's own script (scripts/web/first-screen.js) and the app share while the app takes
// over the pre-rendered first screen. The build writes these values into the script, which is
// type-checked against them, so neither side can rename a part alone.
import { detailsLayout } from '../screens/details/details_layout';
import { queryParameter } from '../screens/search/query_parameter';

/** The handover state, which the script creates on the window before the bundle loads. */
export interface FirstScreenState {
  /**
   * The taps the script kept for the app to answer once live, in order: those since the last one
   * it answered itself.
   */
  taps: HTMLElement[];
  /** Set by the app once it is live: from then on its own handlers answer. */
  live: boolean;
  /** Set by the app as it starts to take the screen over: the script moves nothing after that. */
  claimed?: boolean;
  /** The home page the screen shows: 0, or one whose tab the script answered itself. */
  page?: number;
  /**
   * When the traveller last touched, typed or turned the wheel before the app ran (the page's
   * clock), which is what set the app going then; absent if the page was left alone.
   */
  inputAt?: number;
}

declare global {
  // The build-time renderer, which has no window, sets it on its global to render other pages.
  var __velmoraFirstScreen: FirstScreenState | undefined;
}

/** The names in the page's markup that both sides read or write. */
export const firstScreenContract = {
  /** The element the app renders into. */
  rootId: 'root',
  /** On each page of the home pager, its index: how the script finds the pages. */
  pageAttribute: 'data-page',
  /** On a screen's template, and then on the root once shown: the screen's language. */
  screenAttribute: 'data-first-screen',
  /** On the script element that holds another page's content as text: that page's index. */
  pageContentAttribute: 'data-first-page',
  /** Beside it: the languages, separated by spaces, whose screens that content serves. */
  servesAttribute: 'data-for',
  /** On the script's own tag, what the build tells it, each a list separated by spaces. */
  script: {
    /** The bundle's scripts, in the order they run. */
    bundle: 'data-bundle',
    /** The app's languages, the first the default. */
    languages: 'data-languages',
    /** The store's key of the traveller's language choice. */
    languageKey: 'data-language-key',
    /** The store's key of the has-been-opened mark: without it the app opens its introduction. */
    openedKey: 'data-opened-key',
  },
  /** What marks a tab as the chosen one: the rest of a tab and its content is its own. */
  tabLook: ['aria-selected', 'class', 'style'],
  /** On a card's picture: its details screen's address. */
  detailsAddress: 'data-details',
  /**
   * The details screen as the page draws it before the app is live (the stand-in), whatever the
   * record: a template per language, its parts named, shown outside the root until the app's own
   * details screen has drawn.
   */
  shell: {
    /** On the template, with `servesAttribute` beside it. */
    template: 'data-details-shell',
    /**
     * On the template whose text is what fills it in, as JSON: `{ records: { address: [picture, slug] }, strings:
     * { language: { back, bars: { slug: bar title } } } }`.
     */
    data: 'data-details-shell-data',
    /** On each part the page fills or sizes: `bar`, `page`, `panel`, `title` or `heading`. */
    slot: 'data-shell-slot',
    /** On the element that holds it while it shows. */
    host: 'data-shell-host',
    /**
     * On the search screen's stand-in's template, with `servesAttribute` beside it; the data's
     * `search` fills it in: `{ address, strings: { language: { back, hint, label, heading } } }`,
     * and `label` is also the home header's Search button's.
     */
    search: 'data-search-shell',
    /** The address's parameter the search reads its query from. */
    query: queryParameter,
  },
  /** How the details screen sizes its parts by the window, for the stand-in to do the same. */
  detailsLayout,
} as const;

export type FirstScreenContract = typeof firstScreenContract;

/** The key of a `data-` attribute in an element's `dataset`, or in React Native's `dataSet`. */
export function datasetKey(attribute: `data-${string}`): string {
  return attribute
    .slice('data-'.length)
    .replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}
