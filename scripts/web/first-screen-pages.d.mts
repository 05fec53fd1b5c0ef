import type { FirstScreenContract } from '../../src/prerender/first_screen_contract';

export function pageChange(
  first: string,
  moved: string,
  page: number,
  contract: FirstScreenContract,
): { page: string };

export function replaceInner(html: string, marker: string, inner: string): string;
