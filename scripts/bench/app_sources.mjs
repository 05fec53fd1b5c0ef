// The app's own modules, loaded in Node through TypeScript's transpiler, for figures that must
// follow the app's texts. The hooks are registered once, however many readers there are.
import { register } from 'node:module';

register('./typescript_hooks.mjs', import.meta.url);

/** One of the app's modules, by its path under `src/`. */
export const appSource = (path) => import(new URL(`../../src/${path}`, import.meta.url).href);
