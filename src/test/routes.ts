import type { Route } from '../navigation/types';

/** Routes as the stack holds them, for the navigation's own tests. */
export const home: Route = { name: 'Home', params: undefined };

export const details = (id: number, category: number, sheet?: 'map'): Route => ({
  name: 'Details',
  params: { id, category },
  ...(sheet ? { sheet } : {}),
});
