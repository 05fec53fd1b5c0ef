import type { CreateSpeechEngine } from './types';

export type { CreateSpeechEngine, SpeechEngine } from './types';

export interface FakeSpeechCall {
  operation: 'setLanguage' | 'speak' | 'stop' | 'openSettings';
  value: string;
}

/** Every engine call in order; an utterance stays in progress until finishFakeSpeech(). */
export const fakeSpeech = {
  calls: [] as FakeSpeechCall[],
  enginesCreated: 0,
  failSpeak: null as Error | null,
  failSetLanguage: null as Error | null,
  /** What hasVoice answers: null for an engine that cannot tell. */
  hasVoice: true as boolean | null,
  /** Whether the engine offers its settings, as Android's does. */
  offersSettings: false,
};

let inProgress: (() => void)[] = [];

export function finishFakeSpeech(): void {
  for (const finish of inProgress) finish();
  inProgress = [];
}

export function resetFakeSpeech(): void {
  Object.assign(fakeSpeech, {
    calls: [],
    enginesCreated: 0,
    failSpeak: null,
    failSetLanguage: null,
    hasVoice: true,
    offersSettings: false,
  });
  inProgress = [];
}

export const createSpeechEngine: CreateSpeechEngine = () => {
  fakeSpeech.enginesCreated += 1;
  return {
    async setLanguage(tag) {
      fakeSpeech.calls.push({ operation: 'setLanguage', value: tag });
      if (fakeSpeech.failSetLanguage) throw fakeSpeech.failSetLanguage;
    },
    speak(text) {
      fakeSpeech.calls.push({ operation: 'speak', value: text });
      if (fakeSpeech.failSpeak) return Promise.reject(fakeSpeech.failSpeak);
      return new Promise<void>((resolve) => inProgress.push(resolve));
    },
    async stop() {
      fakeSpeech.calls.push({ operation: 'stop', value: '' });
      finishFakeSpeech();
    },
    async hasVoice() {
      return fakeSpeech.hasVoice;
    },
    ...(fakeSpeech.offersSettings
      ? {
          openSettings: async () => {
            fakeSpeech.calls.push({ operation: 'openSettings', value: '' });
          },
        }
      : {}),
  };
};
