/*
 * Types the function that writes the contract into `source` as JSON.
 */
import type { FirstScreenContract } from '../../src/prerender/first_screen_contract';

export function firstScreenScript(source: string, contract: FirstScreenContract): string;
