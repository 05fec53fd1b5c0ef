/** One text-to-speech engine, as the phrasebook page uses it. */
export interface SpeechEngine {
  /** Later utterances use this language tag; resolves once the engine has taken it. */
  setLanguage(tag: string): Promise<void>;
  /** Resolves once the text has been said or cut short by a newer request; rejects when the engine fails. */
  speak(text: string): Promise<void>;
}

export type CreateSpeechEngine = () => SpeechEngine;
