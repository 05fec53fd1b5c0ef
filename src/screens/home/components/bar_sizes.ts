import { useLayoutEffect, useMemo, useRef } from 'react';

import type { BarSizeHandlers, UseBarSizes } from './bar_sizes.types';

/** Phones measure through the layout events of the bar and of each entry. */
export const useBarSizes: UseBarSizes = (_bar, entryCount, onSizes) => {
  const report = useRef(onSizes);
  useLayoutEffect(() => {
    report.current = onSizes;
  });
  const measured = useRef({ barWidth: 0, entryWidths: [] as number[], pending: false });

  // Made once: the entries keep the same handler and are not drawn again for it.
  return useMemo<BarSizeHandlers>(() => {
    // The sizes of one layout pass arrive one after another in the same task.
    const changed = () => {
      if (measured.current.pending) return;
      measured.current.pending = true;
      queueMicrotask(() => {
        const sizes = measured.current;
        sizes.pending = false;
        const entryWidths = [...sizes.entryWidths];
        if (!sizes.barWidth || !complete(entryWidths, entryCount)) return;
        report.current({ barWidth: sizes.barWidth, entryWidths });
      });
    };
    return {
      onBarLayout(event) {
        measured.current.barWidth = event.nativeEvent.layout.width;
        changed();
      },
      onEntryLayout(index, event) {
        measured.current.entryWidths[index] = event.nativeEvent.layout.width;
        changed();
      },
    };
  }, [entryCount]);
};

function complete(widths: readonly number[], count: number): boolean {
  for (let index = 0; index < count; index++) if (widths[index] === undefined) return false;
  return true;
}
