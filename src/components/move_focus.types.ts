import type { HostInstance } from 'react-native';

/**
 * Moves the screen reader's focus, and on the web the keyboard's, to an element the app has just
 * brought into view, so the traveller goes on from there rather than from a page left behind.
 */
export type MoveFocus = (target: HostInstance) => void;
