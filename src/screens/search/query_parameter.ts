/** The address's parameter that holds the search's query on the web. */
export const queryParameter = 'q';
