import { act, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import type { ScrollView } from 'react-native';

import { useBarSizes } from '../bar_sizes';
import type { BarSizes } from '../bar_sizes.types';

// The page's observer, driven by hand: each call hands over the sizes of one layout pass.
class FakeObserver {
  static current: FakeObserver | null = null;
  readonly observed = new Set<Element>();
  disconnected = false;
  constructor(readonly callback: ResizeObserverCallback) {
    FakeObserver.current = this;
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  disconnect() {
    this.disconnected = true;
  }
  /** `boxes: false` as a browser from before the border box sizes were reported. */
  resize(sizes: [Element, number][], { boxes = true } = {}) {
    const records = sizes.map(([target, width]) => {
      if (boxes) return { target, borderBoxSize: [{ inlineSize: width, blockSize: 25 }] };
      jest.spyOn(target, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
      return { target };
    });
    this.callback(records as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

// A scroll view's node as the web draws it: the scroller, its row, the entries in the row.
function barNodes(entryCount: number) {
  const scroller = document.createElement('div');
  const row = document.createElement('div');
  scroller.append(row);
  const entries = Array.from({ length: entryCount }, () => document.createElement('div'));
  row.append(...entries);
  const bar = { current: { getScrollableNode: () => scroller } };
  return { scroller, entries, bar: bar as unknown as RefObject<ScrollView | null> };
}

function mountSizes(bar: RefObject<ScrollView | null>, entryCount: number) {
  const reports: BarSizes[] = [];
  const handlers: { current: unknown } = { current: null };
  function Probe() {
    handlers.current = useBarSizes(bar, entryCount, (sizes) => reports.push(sizes));
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Probe />));
  return { reports, handlers, unmount: () => act(() => root.unmount()) };
}

beforeEach(() => {
  FakeObserver.current = null;
  globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
});

describe('the category bar sizes on the web', () => {
  it('reports once every size is in, then once per layout pass, and skips a bar laid out empty', () => {
    const { scroller, entries, bar } = barNodes(3);
    const { reports, handlers, unmount } = mountSizes(bar, 3);
    const observer = FakeObserver.current!;
    // Nothing goes through layout handlers: the observer watches the bar and every entry.
    expect(handlers.current).toEqual({});
    expect([...observer.observed]).toEqual([scroller, ...entries]);

    observer.resize([
      [scroller, 390],
      [entries[0]!, 100],
    ]);
    expect(reports).toEqual([]);
    observer.resize([
      [entries[1]!, 120],
      [entries[2]!, 90],
    ]);
    expect(reports).toEqual([{ barWidth: 390, entryWidths: [100, 120, 90] }]);

    // A new language resizes every entry in one pass: one report.
    observer.resize(entries.map((entry, index) => [entry, 150 + index]));
    expect(reports.at(-1)).toEqual({ barWidth: 390, entryWidths: [150, 151, 152] });
    expect(reports).toHaveLength(2);

    // Beneath another screen the bar is not laid out; its sizes from before still hold.
    observer.resize([
      [scroller, 0],
      [entries[1]!, 0],
    ]);
    expect(reports.at(-1)).toEqual({ barWidth: 390, entryWidths: [150, 151, 152] });

    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('reads the boxes themselves where the observer gives no border box sizes', () => {
    const { scroller, entries, bar } = barNodes(2);
    const { reports, unmount } = mountSizes(bar, 2);
    FakeObserver.current!.resize(
      [
        [scroller, 390],
        [entries[0]!, 110],
        [entries[1]!, 95.5],
      ],
      { boxes: false },
    );
    expect(reports).toEqual([{ barWidth: 390, entryWidths: [110, 95.5] }]);
    unmount();
  });

  it('measures nothing without an observer or before the bar has a node', () => {
    const { bar } = barNodes(2);
    // @ts-expect-error: a browser without the observer
    delete globalThis.ResizeObserver;
    expect(() => mountSizes(bar, 2).unmount()).not.toThrow();
    globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
    mountSizes({ current: null }, 2).unmount();
    expect(FakeObserver.current).toBeNull();
  });
});
