/*
 * Checks reading and writing the query in the browser's address against the real `window.history`,
 * including the length limit and what must stay untouched: the entry count, the entry's state and
 * the path.
 */
import { queryInAddress, showQueryInAddress } from '../query_address.web';

describe('the query in the address', () => {
  // Each test starts from a plain address whose state object is recognisable, so its loss would
  // show.
  beforeEach(() => window.history.replaceState({ velmora: 'search entry' }, '', '/search'));

  it('reads what a link or a reload brings, and nothing where there is none', () => {
    expect(queryInAddress()).toBe('');
    window.history.replaceState(null, '', '/search?q=nice');
    expect(queryInAddress()).toBe('nice');
    window.history.replaceState(null, '', '/search?q=' + 'a'.repeat(500));
    expect(queryInAddress()).toHaveLength(200);
  });

  it('round-trips a typed query in place of the entry, keeping its state', () => {
    const entries = window.history.length;
    // The blank query comes last, so the check after the loop sees the address it leaves.
    for (const query of ['c', 'crè', 'crème brûlée & co?', '  ']) {
      showQueryInAddress(query);
      expect(window.history.length).toBe(entries);
      expect(window.history.state).toEqual({ velmora: 'search entry' });
      expect(window.location.pathname).toBe('/search');
      expect(queryInAddress()).toBe(query.trim() === '' ? '' : query);
    }
    // An empty field leaves a plain address.
    expect(window.location.search).toBe('');
  });
});
