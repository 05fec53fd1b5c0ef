import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * False while a screen draws its first frame on the web, true once that frame is painted: what a
 * traveller need not see in the very first frame follows it, so that the first comes sooner. The
 * phones draw a screen whole.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued during a frame runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
