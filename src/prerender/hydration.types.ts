/** What each platform file of the first-screen takeover exports. */
export interface HydrationModule {
  /** Whether the app hydrates a first screen the page already shows in this language. */
  adoptFirstScreen: (languageCode: string) => boolean;
  /** Answers a tap made on that screen before the app was live. */
  answerEarlyTap: () => void;
}
