// The parts of a screen that the web page's own script fills in or sizes when it shows that screen's
// stand-in before the app is live (see first_screen_contract.ts).
import { createContext, useContext } from 'react';

import { datasetKey, firstScreenContract } from './first_screen_contract';

/** Set around a screen rendered at build time as the page's stand-in for it. */
export const ShellRender = createContext(false);

export type ShellSlot = 'bar' | 'page' | 'panel' | 'title' | 'heading';

const slotKey = datasetKey(firstScreenContract.shell.slot);

/** Props that name a part in the stand-in's markup; none in the app's own screens. */
export function useShellSlot(): (slot: ShellSlot) => object {
  const marked = useContext(ShellRender);
  return (slot) => (marked ? { dataSet: { [slotKey]: slot } } : {});
}
