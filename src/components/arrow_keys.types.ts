import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The options a group moves between with the arrow keys: tabs of a tab list, or radios. */
export type ArrowKeyRole = 'tab' | 'radio';

/** What each platform file of the arrow-key navigation exports. */
export interface ArrowKeysModule {
  /**
   * Makes the group under `group` one tab stop, at its chosen option, and lets the arrow keys,
   * Home and End move the focus to another option and choose it, as a press would.
   */
  useArrowKeys: (group: RefObject<View | null>, role: ArrowKeyRole) => void;
}
