// Loaded on every platform: expo-speech drives the device's engine, on the web the browser's speech API.
import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { platformSpeechTag } from './language_tag';
import type { CreateSpeechEngine } from './types';

export type { CreateSpeechEngine, SpeechEngine } from './types';

// The device has one voice; a new request cuts the current one short so a tap is heard at once.
let current: { settle(): void } | null = null;
let latestRequest = 0;

/** False when a newer request came in while this one waited for the engine to stop. */
async function takeTheVoice(request: number): Promise<boolean> {
  if (current) {
    current.settle();
    await Speech.stop().catch(() => {});
  }
  return request === latestRequest;
}

function say(text: string, language: string | undefined): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      if (current === request) current = null;
      if (error) reject(error);
      else resolve();
    };
    const request = { settle: () => finish() };
    if (text.length > Speech.maxSpeechInputLength) {
      finish(new Error(`text longer than ${Speech.maxSpeechInputLength} characters`));
      return;
    }
    current = request;
    try {
      Speech.speak(text, {
        ...(language ? { language } : {}),
        onDone: () => finish(),
        onStopped: () => finish(),
        // The web engine reports its failures without a message.
        onError: (error) =>
          finish(error?.message ? error : new Error('the speech engine could not say the text')),
      });
    } catch (error) {
      finish(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export const createSpeechEngine: CreateSpeechEngine = () => {
  let language: string | undefined;
  return {
    async setLanguage(tag) {
      language = platformSpeechTag(tag, Platform.OS);
    },
    async speak(text) {
      if (await takeTheVoice(++latestRequest)) await say(text, language);
    },
    async stop() {
      latestRequest++;
      await takeTheVoice(latestRequest);
    },
    async hasVoice(tag) {
      const wanted = platformSpeechTag(tag, Platform.OS).toLowerCase().split(/[-_]/)[0];
      const voices = await Speech.getAvailableVoicesAsync().catch(() => []);
      // Some engines list nothing until they have started: that says nothing either way.
      if (voices.length === 0) return null;
      return voices.some((voice) => voice.language.toLowerCase().split(/[-_]/)[0] === wanted);
    },
    // Android lets an app open the text-to-speech settings, where voices are installed.
    ...(Platform.OS === 'android'
      ? { openSettings: () => Linking.sendIntent('com.android.settings.TTS_SETTINGS') }
      : {}),
  };
};
