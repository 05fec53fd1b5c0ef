import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from '../scheduling';

/**
 * False while a screen draws its first frame on the web, true once that frame is painted: what a
 * traveller need not see in the very first frame follows it, so that the first comes sooner. The
 * phones draw a screen whole.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (painted) return;
    return afterPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}
