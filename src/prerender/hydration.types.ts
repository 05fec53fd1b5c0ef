/** What each platform file of the first-screen takeover exports. */
export interface HydrationModule {
  /**
   * Whether the app hydrates the first screen the page already shows: only when it starts in that
   * screen's language, with the home screen alone on its stack.
   */
  adoptFirstScreen: (languageCode: string, homeAlone: boolean) => boolean;
  /** Answers a tap made on that screen before the app was live. */
  answerEarlyTap: () => void;
  /**
   * Runs `start` once the code of the home page that screen shows is here (at once when it needs
   * none, and on phones), so that the app's first render is that page as shown.
   */
  whenFirstScreenCodeIsHere: (start: () => void) => void;
  /**
   * Whether what is drawn now is that screen, before the app is live (or its render at build
   * time): a part whose first frame waits on the store draws what the page's script could know.
   */
  drawsFirstScreen: () => boolean;
  /**
   * The home page the first screen shows when the app takes it over: 0, the page of a category
   * tab the screen itself answered a tap on while the bundle was loading, or on the web the page
   * the address asks for (`/?page=numbers`).
   */
  firstScreenPage: () => number;
  /**
   * The page whose tab the category bar starts with in view: the first, or the one the first
   * screen moved to. A page asked for by the address is drawn by the app, bar and all, from the
   * start, so its tab is not in view until the bar is scrolled to it.
   */
  firstScreenBarPage: () => number;
  /**
   * When the traveller last touched, typed or turned the wheel on that screen before the app ran
   * (`performance.now()`), which is what started it then; null if the screen was left alone.
   */
  inputBeforeStart: () => number | null;
}
