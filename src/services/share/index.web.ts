// Loaded on the web: the browser's share sheet where it has one, else the address copied.
import { setStringAsync } from 'expo-clipboard';

import type { SharedPage, ShareOutcome, ShareService } from './types';

export type { SharedPage, ShareOutcome, ShareService } from './types';

async function copy(url: string): Promise<ShareOutcome> {
  try {
    return (await setStringAsync(url)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

async function share({ title, url }: SharedPage): Promise<ShareOutcome> {
  if (!url) return 'failed';
  const data = { title, url };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The traveller closed the sheet: nothing to do. Any other refusal falls back to a copy.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  return copy(url);
}

export const shareService: ShareService = {
  webAddress: (path) =>
    typeof window === 'undefined' ? null : new URL(path, window.location.origin).href,
  share,
};
