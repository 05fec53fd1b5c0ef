import { createContext } from 'react';

/**
 * Stops the pager around a page from taking swipes until the returned function is called. A
 * sideways scroller on a page holds it while a finger is on it: Android's pager would otherwise
 * take a quick swipe over from the scroller. Outside a native pager it does nothing.
 */
export type HoldPager = () => () => void;

export const PagerHold = createContext<HoldPager>(() => () => {});
