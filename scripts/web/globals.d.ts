import type { FirstScreenContract } from '../../src/prerender/first_screen_contract';

declare global {
  /** Written into the first screen's own script by the build (first-screen-script.mjs). */
  const FIRST_SCREEN_CONTRACT: FirstScreenContract;
}
