import { createContext } from 'react';

/**
 * Whether the screen around is covered by another one pushed above it. Only the web's stack sets
 * it: a covered screen there is out of layout, and what moved in it meanwhile may need putting
 * right once it is uncovered.
 */
export const ScreenCovered = createContext(false);
