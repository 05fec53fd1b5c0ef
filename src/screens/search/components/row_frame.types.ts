import type { ViewStyle } from 'react-native';

/** What a platform adds to the frame of a result row: nothing, or a way to skip rows out of view. */
export type RowFrameStyle = ViewStyle;
