import type { FirstScreenContract } from '../../src/prerender/first_screen_contract';

export interface SearchStrings {
  back: string;
  hint: string;
  label: string;
  heading: string;
}

export interface SearchShell {
  templates: { html: string; languages: string[] }[];
  strings: Record<string, SearchStrings>;
}

export function searchShell(
  renders: { language: string; html: string }[],
  contract: FirstScreenContract,
): SearchShell;
