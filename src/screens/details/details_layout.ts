// The details screen's proportions: the app lays the screen out by them, and the web page's own
// script lays out the screen's stand-in the same way before the app is live.

/** Fractions of the window's height, the pictures' shape and where a window counts as wide. */
export const detailsLayout = {
  pictureHeight: 0.35,
  panelTop: 0.3,
  panelPaddingTop: 0.05,
  pictureShape: 4 / 3,
  wideFrom: 700,
} as const;

export interface DetailsBoxes {
  /** The whole page, which scrolls by what the bar above it takes. */
  pageHeight: number;
  pictureWidth: number;
  pictureHeight: number;
  panelTop: number;
  panelPaddingTop: number;
}

/**
 * The boxes in a window `width` by `height`. A phone's picture fills the width, which is about its
 * own shape; a wider window keeps that shape and centres it, rather than stretching it.
 */
export function detailsBoxes(width: number, height: number): DetailsBoxes {
  const { pictureHeight, panelTop, panelPaddingTop, pictureShape, wideFrom } = detailsLayout;
  return {
    pageHeight: height,
    pictureWidth: width > wideFrom ? Math.min(width, pictureHeight * height * pictureShape) : width,
    pictureHeight: pictureHeight * height,
    panelTop: panelTop * height,
    panelPaddingTop: panelPaddingTop * height,
  };
}
