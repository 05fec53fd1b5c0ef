/** The widest a card grows: a phone's two columns are narrower, and wider screens add columns. */
export const widestCell = 200;
