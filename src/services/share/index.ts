// Loaded on phones: the system's share sheet, with the web address the build was given.
import Constants from 'expo-constants';
import { Platform, Share } from 'react-native';

import type { SharedPage, ShareOutcome, ShareService } from './types';

export type { SharedPage, ShareOutcome, ShareService } from './types';

const origin = (): string | null => {
  const value: unknown = Constants.expoConfig?.extra?.webOrigin;
  return typeof value === 'string' && /^https:\/\/[^/]+$/.test(value) ? value : null;
};

async function share({ title, url }: SharedPage): Promise<ShareOutcome> {
  try {
    // iOS takes the address apart from the text; Android shares one text.
    const result = await Share.share(
      Platform.OS === 'ios' && url
        ? { title, message: title, url }
        : { title, message: url ? `${title}\n${url}` : title },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

export const shareService: ShareService = {
  webAddress: (path) => {
    const base = origin();
    return base ? `${base}${path}` : null;
  },
  share,
};
