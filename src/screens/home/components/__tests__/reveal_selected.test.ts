/*
 * Pins the scroll offset computed for a marked entry, from a mark at the start to one past the
 * measured entries.
 */
import { revealSelected } from '../reveal_selected';

describe('where the category bar scrolls to show its marked entry', () => {
  // Each row gives a name, bar width, entry widths, mark and expected offset: the uneven row
  // yields 80 + 60 - 75 = 65, below its limit of 350 - 150.
  it.each([
    ['the first entry, at the start', 200, [100, 100, 100, 100, 100], 0, 0],
    ['an entry in the middle, centred', 200, [100, 100, 100, 100, 100], 2, 150],
    ['uneven entries, the marked one centred', 150, [80, 120, 60, 90], 1, 65],
    ['the last entry, no further than the end', 200, [100, 100, 100, 100, 100], 4, 300],
    ['an entry wider than the bar, from its beginning', 200, [50, 300, 50], 1, 50],
    ['entries narrower than the bar all together, at the start', 300, [50, 50], 1, 0],
    ['a mark past the entries measured, at the end', 200, [100, 100, 100], 9, 100],
    ['no entries measured yet, at the start', 200, [], 0, 0],
  ])('for %s', (_, barWidth, entryWidths, selected, x) => {
    expect(revealSelected({ barWidth, entryWidths }, selected)).toBe(x);
  });
});
