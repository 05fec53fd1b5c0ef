import type { BarSizes } from './bar_sizes.types';

/**
 * Where the category bar scrolls to show its marked entry: centred, as far as the ends allow, and
 * an entry wider than the bar from its beginning.
 */
export function revealSelected({ barWidth, entryWidths }: BarSizes, selected: number): number {
  // Entries sit side by side from the start. The web reports a size only when it changes, not
  // when an entry moves, so an entry's place is summed from the widths before it.
  let start = 0;
  let total = 0;
  entryWidths.forEach((width, index) => {
    if (index < selected) start += width;
    total += width;
  });
  const width = entryWidths[selected] ?? 0;
  const centred = start + width / 2 - barWidth / 2;
  return Math.max(0, Math.min(centred, start, total - barWidth));
}
