/** Where the search keeps its query between visits to the same address. */
export interface QueryAddressModule {
  /** The query the address holds, else empty. */
  queryInAddress(): string;
  /** Puts the query in the address without a history entry of its own. */
  showQueryInAddress(query: string): void;
}
