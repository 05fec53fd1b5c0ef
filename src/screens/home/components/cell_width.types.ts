import type { ViewStyle } from 'react-native';

/** What each platform file of the grid's cell width exports. */
export interface CellWidthModule {
  /**
   * A card's width in a grid with `gap` between cards and at its sides: half the row on a phone,
   * and from about 700 wide as many cards of about phone size as fit.
   */
  useCellWidth: (gap: number) => ViewStyle;
}
