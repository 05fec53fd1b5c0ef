import type { FirstScreenContract } from '../../src/prerender/first_screen_contract';

export function pageChange(
  first: string,
  moved: string,
  page: number,
  contract: FirstScreenContract,
): { page: string };

export function replaceInner(html: string, marker: string, inner: string): string;

export const leadingLinks: RegExp;

export function textOf(html: string, marker: string): string | null;

export function unescaped(text: string): string;

export function byMarkup(
  renders: Iterable<[language: string, html: string]>,
): { html: string; languages: string[] }[];
