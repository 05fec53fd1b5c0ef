/** One text-to-speech engine, as the phrasebook page uses it. */
export interface SpeechEngine {
  /** Later utterances use this language tag; resolves once the engine has taken it. */
  setLanguage(tag: string): Promise<void>;
  /** Resolves once the text has been said or cut short by a newer request; rejects when the engine fails. */
  speak(text: string): Promise<void>;
  /** Cuts short what is being said; its `speak` resolves. */
  stop(): Promise<void>;
  /**
   * Whether the engine has a voice for that language tag: null when it cannot tell, as a browser
   * that has not listed its voices yet.
   */
  hasVoice(tag: string): Promise<boolean | null>;
  /** Opens the system's speech settings, where a voice can be installed; absent where there are none. */
  openSettings?: () => Promise<void>;
}

export type CreateSpeechEngine = () => SpeechEngine;
