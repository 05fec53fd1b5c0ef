// Loaded on the web: the query is the address's "q", so a link or a reload opens the same search.
import { queryParameter } from './query_parameter';
import type { QueryAddressModule } from './query_address.types';

const maxLength = 200;

export function queryInAddress(): string {
  if (typeof window === 'undefined') return '';
  return (new URLSearchParams(window.location.search).get(queryParameter) ?? '').slice(
    0,
    maxLength,
  );
}

/** Replaces the entry's address, keeping its state, so Back still leaves the search in one step. */
export function showQueryInAddress(query: string): void {
  if (typeof window === 'undefined') return;
  const url = new URL(window.location.href);
  if (query.trim() === '') url.searchParams.delete(queryParameter);
  else url.searchParams.set(queryParameter, query);
  if (url.href !== window.location.href) window.history.replaceState(window.history.state, '', url);
}

({ queryInAddress, showQueryInAddress }) satisfies QueryAddressModule;
