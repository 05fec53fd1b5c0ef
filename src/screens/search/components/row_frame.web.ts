// Loaded on the web: the browser skips the style, layout and paint of rows out of view, so a
// keystroke that shows forty rows lays out the few on screen.
import type { RowFrameStyle } from './row_frame.types';

const skippedOutOfView: Readonly<Record<string, string>> = {
  contentVisibility: 'auto',
  // Until first drawn, a row counts as one line high; after that, as high as it was.
  containIntrinsicSize: 'auto 72px',
};

export const rowFrame = skippedOutOfView as RowFrameStyle;
