/*
 * Types how rendered records become shared templates plus the values that fill them in.
 */
import type { FirstScreenContract } from '../../src/prerender/first_screen_contract';

export interface ShellRender {
  language: string;
  address: string;
  slug: string;
  html: string;
}

export interface DetailsShell {
  templates: { html: string; languages: string[] }[];
  data: {
    records: Record<string, [picture: string, slug: string]>;
    /**
     * `bars` is keyed by slug; records sharing a slug within a language must agree on its text, or
     * `detailsShell` throws.
     */
    strings: Record<string, { back: string; bars: Record<string, string> }>;
  };
}

export function detailsShell(renders: ShellRender[], contract: FirstScreenContract): DetailsShell;
