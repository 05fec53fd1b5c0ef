import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { createSpeechEngine, type SpeechEngine } from '../services/speech';

// Every phrase is French whatever the interface language; the speech service adapts the tag per platform.
const speechLanguage = 'fr-Fr';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Why the last phrase went unsaid: no French voice on the device, or the engine failed. */
export type SpeechProblem = 'noVoice' | 'failed';

interface SpeechState {
  /** The phrase being said now. */
  speaking: string | null;
  problem: SpeechProblem | null;
  /** Where the device can be given a French voice, if it has such a place. */
  openSettings: (() => void) | null;
}

// One voice per device, so one state for every row and screen that speaks.
let state: SpeechState = { speaking: null, problem: null, openSettings: null };
// The engine of the screen that said the last phrase: that screen's end ends its phrase too.
let owner: SpeechEngine | null = null;
const listeners = new Set<() => void>();

function update(change: Partial<SpeechState>) {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => state;

/** What the phrase rows show and the notice says: read by any component, re-rendered on change. */
export function useSpeechState(): SpeechState {
  return useSyncExternalStore(subscribe, read, read);
}

async function sayInFrench(tts: SpeechEngine, phrase: string) {
  const settings = tts.openSettings ? () => void tts.openSettings?.().catch(() => {}) : null;
  owner = tts;
  update({ speaking: phrase, problem: null, openSettings: settings });
  const done = (problem: SpeechProblem | null) => {
    // A newer phrase has taken the voice: the state is its own.
    if (state.speaking === phrase) update({ speaking: null, problem });
  };
  try {
    await tts.setLanguage(speechLanguage);
  } catch {
    done('noVoice');
    return;
  }
  if ((await tts.hasVoice(speechLanguage).catch(() => null)) === false) {
    done('noVoice');
    return;
  }
  try {
    await tts.speak(phrase);
    done(null);
  } catch (error) {
    console.log(errorText(error));
    done('failed');
  }
}

/**
 * Says a phrase in French with an engine of the screen's own, the language set again before every
 * phrase; the phrase being said is said no more on a second tap. Whether it is speaking, and why a
 * phrase went unsaid, is in `useSpeechState` for the rows and the notice to show.
 */
export function useSpeakPhrase(): (phrase: string) => void {
  const [tts] = useState(createSpeechEngine);
  useEffect(
    () => () => {
      if (owner !== tts) return;
      owner = null;
      update({ speaking: null, problem: null, openSettings: null });
      void tts.stop().catch(() => {});
    },
    [tts],
  );
  return useCallback(
    (phrase: string) => {
      if (state.speaking === phrase) {
        update({ speaking: null });
        void tts.stop().catch(() => {});
        return;
      }
      void sayInFrench(tts, phrase);
    },
    [tts],
  );
}
