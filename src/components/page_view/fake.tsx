import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageViewComponent, PageViewProps } from './types';

export type { PageViewHandle, PageViewProps } from './types';

type Swipe = (index: number) => void;
const mounted = new Map<string, Swipe>();

/** Plays a finished swipe to a page on the mounted page view with that test id. */
export function swipeFakePageView(index: number, testID = 'pages'): void {
  const swipe = mounted.get(testID);
  if (!swipe) throw new Error(`no page view "${testID}" is mounted`);
  swipe(index);
}

let heldMoves: (() => void)[] | null = null;

/**
 * Keeps every animated move that starts from now on running, as on a slow device;
 * the returned function lets them all land, in order, and ends the hold.
 */
export function holdFakeAnimations(): () => void {
  heldMoves = [];
  return () => {
    const moves = heldMoves ?? [];
    heldMoves = null;
    for (const land of moves) land();
  };
}

export function PageView({
  ref,
  pageCount,
  renderPage,
  firstPage = 0,
  onPageChanged,
  testID,
}: PageViewProps) {
  const [page, setPage] = useState(firstPage);
  const settled = useRef(0);
  const move = (index: number) => {
    if (index < 0 || index >= pageCount) return;
    setPage(index);
    if (index === settled.current) return;
    settled.current = index;
    onPageChanged?.(index);
  };
  useEffect(() => {
    if (!testID) return;
    mounted.set(testID, move);
    return () => {
      mounted.delete(testID);
    };
  });

  useImperativeHandle(ref, () => ({
    jumpToPage: move,
    animateToPage: async (index: number) => {
      const held = heldMoves;
      if (!held) return move(index);
      return new Promise<void>((resolve) =>
        held.push(() => {
          move(index);
          resolve();
        }),
      );
    },
  }));

  return <View testID={testID}>{renderPage(page)}</View>;
}

PageView satisfies PageViewComponent;
