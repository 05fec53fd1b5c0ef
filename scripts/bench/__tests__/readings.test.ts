// The bench's own arithmetic: when a traced load has settled, and which host readings mark a group.
import { describeHostReadings, loadedGroups } from '../host_load.mjs';
import { settledAt } from '../trace.mjs';

describe('settled', () => {
  it.each([
    ['quiet from the navigation', [[0, 20]], 2000, 0],
    [
      'busy, then quiet',
      [
        [0, 300],
        [320, 330],
      ],
      2000,
      300,
    ],
    // 40 ms of the 500 after 100 are busy: within the tenth.
    [
      'short tasks within the tenth',
      [
        [0, 100],
        [150, 170],
        [400, 420],
      ],
      2000,
      100,
    ],
    // After 100, 80 ms of the next 500 are busy; after 170, only 20.
    [
      'short tasks beyond the tenth',
      [
        [0, 100],
        [110, 170],
        [400, 420],
      ],
      2000,
      170,
    ],
    ['a trace too short for a whole stretch', [[0, 300]], 700, null],
  ] as const)('%s', (_, spans, endMs, expected) => {
    expect(settledAt({ spans: spans.map((span) => [...span]), endMs })).toBe(expected);
  });
});

describe('host readings', () => {
  const readings = {
    quiet: { stolen: 0, busy: 0.12, others: 0.05 },
    stolen: { stolen: 0.02, busy: 0.1, others: 0.02 },
    busy: { stolen: 0, busy: 0.45, others: 0.39 },
    busyBench: { stolen: 0, busy: 0.3, others: 0.1 },
    unread: null,
  };

  it('marks a group with time stolen or with cores busy with other work, not with its own', () => {
    expect(loadedGroups(readings)).toEqual([
      'stolen (2.0 % stolen)',
      'busy (cores 39 % busy with other work)',
    ]);
  });

  it('describes every group it has a reading for', () => {
    expect(describeHostReadings({ busy: readings.busy, unread: null })).toBe(
      'busy 0.0 % stolen, cores 45 % busy, 39 % with other work',
    );
  });
});
