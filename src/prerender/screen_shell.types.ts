/** What each platform file of the stand-ins' hand-over exports. */
export interface ScreenShellModule {
  /**
   * Called as a screen of the app's own lays out: on the web, the stand-in the page drew for it
   * before the app was live (a card's details) gives way.
   */
  appScreenDrawn: () => void;
  /**
   * As `appScreenDrawn`, for the search screen: what was typed in the stand-in's field is handed
   * to `take`, and the app's field (`field`, the web's input element) takes the focus, the caret
   * at its end.
   */
  searchScreenDrawn: (field: unknown, take: (text: string) => void) => void;
  /** Whether the page shows such a stand-in now. */
  shellShown: () => boolean;
}
