// Loaded on Android and iOS: rows are drawn by the platform as they are.
import type { RowFrameStyle } from './row_frame.types';

export const rowFrame = {} satisfies RowFrameStyle;
