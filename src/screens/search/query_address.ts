// Loaded on phones: a pushed screen has no address, so the query starts empty each time.
import type { QueryAddressModule } from './query_address.types';

export function queryInAddress(): string {
  return '';
}

export function showQueryInAddress(_query: string): void {}

({ queryInAddress, showQueryInAddress }) satisfies QueryAddressModule;
