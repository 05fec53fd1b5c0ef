import { useCallback, useState } from 'react';

import { createSpeechEngine, type SpeechEngine } from '../services/speech';

// Every phrase is French whatever the interface language; the speech service adapts the tag per platform.
const speechLanguage = 'fr-Fr';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function sayInFrench(tts: SpeechEngine, phrase: string) {
  await tts.setLanguage(speechLanguage);
  try {
    await tts.speak(phrase);
  } catch (error) {
    console.log(errorText(error));
  }
}

// An engine that cannot take the language ends the steps; the traveller sees nothing.
const ignoreRefusedLanguage = () => {};

/**
 * Says a phrase in French with an engine of the screen's own: the language is set again before
 * every phrase. A failure to speak leaves its text on the console; nothing is shown either way.
 */
export function useSpeakPhrase(): (phrase: string) => void {
  const [tts] = useState(createSpeechEngine);
  return useCallback(
    (phrase: string) => void sayInFrench(tts, phrase).catch(ignoreRefusedLanguage),
    [tts],
  );
}
