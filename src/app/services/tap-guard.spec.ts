import { DoubleTaps, SAME_BACK_MS, SAME_TAP_MS } from './tap-guard';

describe('double taps', () => {
  /** A tap at (100, 200) at time 0 that opens something, shown at `shownAt`. */
  function opened(how: 'screen' | 'outside', shownAt = 30): DoubleTaps {
    const taps = new DoubleTaps();
    expect(taps.tap(100, 200, 0, false)).toBe(true);
    taps.opening(how === 'screen' ? 5 : shownAt);
    taps.shown(shownAt);
    return taps;
  }

  it.each([
    { how: 'screen', x: 100, y: 200, after: 60, onBack: false, kept: false },
    { how: 'screen', x: 110, y: 210, after: SAME_TAP_MS - 1, onBack: false, kept: false },
    { how: 'screen', x: 100, y: 200, after: SAME_TAP_MS, onBack: false, kept: true },
    { how: 'screen', x: 100, y: 240, after: 60, onBack: false, kept: true },
    { how: 'screen', x: 100, y: 200, after: SAME_BACK_MS - 1, onBack: true, kept: false },
    { how: 'screen', x: 100, y: 200, after: SAME_BACK_MS, onBack: true, kept: true },
    { how: 'outside', x: 100, y: 200, after: 60, onBack: false, kept: false },
    { how: 'outside', x: 100, y: 200, after: 450, onBack: false, kept: false },
    { how: 'outside', x: 100, y: 200, after: SAME_TAP_MS, onBack: false, kept: true },
    { how: 'outside', x: 300, y: 200, after: 60, onBack: false, kept: true },
  ] as const)('after opening a $how, a tap at ($x, $y) $after ms later (Back: $onBack) is kept: $kept', ({ how, x, y, after, onBack, kept }) => {
    expect(opened(how).tap(x, y, 30 + after, onBack)).toBe(kept);
  });

  it('a move that no recent tap began drops nothing', () => {
    const taps = new DoubleTaps();
    taps.tap(100, 200, 0, false);
    taps.opening(SAME_TAP_MS + 10);
    taps.shown(SAME_TAP_MS + 20);
    expect(taps.tap(100, 200, SAME_TAP_MS + 40, false)).toBe(true);
  });

  it('a screen that the keyboard opens right after a tap was opened by no tap: a tap at that place is kept', () => {
    const taps = new DoubleTaps();
    taps.tap(100, 200, 0, false);
    taps.keyed();
    taps.opening(100);
    taps.shown(120);
    expect(taps.tap(100, 200, 200, false)).toBe(true);
  });
});
