// Loaded on the web: the browser's own speech engine, driven directly so that an engine which
// throws or fails reaches the caller as a rejection instead of escaping as an unhandled error.
import { platformSpeechTag } from './language_tag';
import type { CreateSpeechEngine } from './types';

export type { CreateSpeechEngine, SpeechEngine } from './types';

// Cut short by a newer request: that is not a failure of the one cut short.
const interruptions = new Set(['interrupted', 'canceled']);

let cutShort: (() => void) | null = null;

const browserVoices = (): SpeechSynthesisVoice[] => {
  try {
    return window.speechSynthesis?.getVoices?.() ?? [];
  } catch {
    return [];
  }
};

const speaks = (voice: SpeechSynthesisVoice, language: string) =>
  voice.lang.toLowerCase().replace('_', '-').split('-')[0] === language.split('-')[0];

/** A voice for the language, one that works offline first: the traveller may have no signal. */
function voiceFor(language: string | undefined): SpeechSynthesisVoice | undefined {
  if (!language) return undefined;
  const voices = browserVoices().filter((voice) => speaks(voice, language.toLowerCase()));
  return voices.find((voice) => voice.localService) ?? voices[0];
}

function say(text: string, language: string | undefined): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const synthesis = typeof window === 'undefined' ? undefined : window.speechSynthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance === 'undefined') {
      reject(new Error('this browser has no speech engine'));
      return;
    }
    cutShort?.();
    let settled = false;
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      if (cutShort === stop) cutShort = null;
      if (error) reject(error);
      else resolve();
    };
    const stop = () => finish();
    cutShort = stop;
    try {
      synthesis.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      if (language) utterance.lang = language;
      const voice = voiceFor(language);
      if (voice) utterance.voice = voice;
      utterance.onend = () => finish();
      utterance.onerror = (event) =>
        interruptions.has(event.error)
          ? finish()
          : finish(new Error(event.error || 'the speech engine could not say the text'));
      synthesis.speak(utterance);
    } catch (error) {
      finish(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export const createSpeechEngine: CreateSpeechEngine = () => {
  let language: string | undefined;
  return {
    async setLanguage(tag) {
      language = platformSpeechTag(tag, 'web');
    },
    speak: (text) => say(text, language),
    async stop() {
      cutShort?.();
      window.speechSynthesis?.cancel();
    },
    async hasVoice(tag) {
      const voices = browserVoices();
      if (voices.length === 0) return null;
      return voiceFor(platformSpeechTag(tag, 'web')) !== undefined;
    },
  };
};
