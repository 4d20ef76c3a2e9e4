/*
 * Checks the arithmetic and the decisions of a pull without a browser. `drag` plays a path of
 * points through a fresh tracker, the first as the touch's start and the rest as moves, and
 * returns what each move claimed, the last distance and the outcome.
 */
import { PULL_MAX, PULL_SLOP, PULL_THRESHOLD, PullTracker, pullDistance } from './pullToRefresh';

/** The finger travel that brings the indicator to the threshold. */
const TO_THRESHOLD = PULL_SLOP + PULL_THRESHOLD * 2;

function drag(path: [number, number][], { atTop = true, refreshing = false } = {}) {
  const tracker = new PullTracker();
  const [[x0, y0], ...moves] = path;
  tracker.begin(x0, y0, atTop, refreshing);
  const claimed = moves.map(([x, y]) => tracker.move(x, y));
  // Read before `end()`, which sets the distance back to 0.
  const distance = tracker.distance;
  return { claimed, distance, outcome: tracker.end() };
}

describe('pull to refresh', () => {
  test('the indicator follows the finger at half its speed, from the slop on, up to its furthest', () => {
    // Half of 10 is 5 and half of 128 is the threshold, 64; 1000 would give 500 but is capped at
    // 112, and a negative travel counts as 0.
    expect([0, 10, 2 * PULL_THRESHOLD, 1000, -30].map(pullDistance)).toEqual([
      0,
      5,
      PULL_THRESHOLD,
      PULL_MAX,
      0,
    ]);
  });

  // The travel to the threshold is 8 + 64 * 2 = 136: ending at y 236 gives (136 - 8) / 2 = 64 and
  // refreshes, while 235 gives 63.5 and cancels. Going back up to 150 leaves 21, still a claimed
  // pull, hence a cancel and not a none. In the upward and sideways cases the first move drops the
  // touch, so the later long way down counts for nothing.
  test.each([
    [
      'a pull down to the threshold refreshes',
      [
        [100, 100],
        [100, 100 + TO_THRESHOLD],
      ],
      {},
      'refresh',
    ],
    [
      'a pull a pixel short of it does not',
      [
        [100, 100],
        [100, 99 + TO_THRESHOLD],
      ],
      {},
      'cancel',
    ],
    [
      'a long pull past the furthest point refreshes',
      [
        [100, 100],
        [100, 700],
      ],
      {},
      'refresh',
    ],
    [
      'a pull that goes back up before letting go does not',
      [
        [100, 100],
        [100, 400],
        [100, 150],
      ],
      {},
      'cancel',
    ],
    [
      'a tap is no pull',
      [
        [100, 100],
        [103, 104],
      ],
      {},
      'none',
    ],
    [
      'a drag up scrolls the list',
      [
        [100, 400],
        [100, 300],
        [100, 700],
      ],
      {},
      'none',
    ],
    [
      'a sideways drag belongs to a carousel, even if it turns down',
      [
        [100, 100],
        [140, 110],
        [140, 500],
      ],
      {},
      'none',
    ],
    [
      'a list scrolled away from its top cannot be pulled',
      [
        [100, 100],
        [100, 500],
      ],
      { atTop: false },
      'none',
    ],
    [
      'a list already refreshing cannot be pulled again',
      [
        [100, 100],
        [100, 500],
      ],
      { refreshing: true },
      'none',
    ],
  ] as const)('%s', (_case, path, state, outcome) => {
    // The table is `as const`, so its points are copied into the mutable pairs that `drag`
    // accepts.
    expect(
      drag(
        path.map(([x, y]) => [x, y]),
        state,
      ).outcome,
    ).toBe(outcome);
  });

  test('moves are the pull’s from the slop on, and not before', () => {
    const { claimed, distance } = drag([
      [100, 100],
      [100, 100 + PULL_SLOP - 1],
      [100, 100 + PULL_SLOP + 20],
      [100, 100 + PULL_SLOP + 40],
    ]);
    expect(claimed).toEqual([false, true, true]);
    // The slop is taken off before halving: (48 - 8) / 2 = 20.
    expect(distance).toBe(20);
  });

  test('a new touch starts from nothing', () => {
    const tracker = new PullTracker();
    tracker.begin(0, 0, true, false);
    tracker.move(0, 400);
    // Begins again without an `end()`, so `begin` itself must clear the claim and the distance of
    // 112 left by the first touch.
    tracker.begin(0, 0, true, false);
    expect(tracker.distance).toBe(0);
    expect(tracker.end()).toBe('none');
  });
});
