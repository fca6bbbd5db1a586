/*
 * Checks the drag rules at two levels: the pure move and release functions through tables of
 * cases, then one MiniBarDrag carrying its state across a whole drag. At width 390 the expanded
 * rest is -19.5 and the docked offset is 273, which the expected moves repeat as plain numbers.
 */
import { initialGesture, MiniBarDrag, onBarMove, onBarRelease } from './miniBarGesture';

const w = 390;
const docked = { expanded: false, dragged: true };

describe('the mini bar drag for a window 390 wide', () => {
  it.each([
    [
      'expanded, x 200, d 50: follows the finger',
      initialGesture(),
      150,
      200,
      { to: 50, duration: 0 },
      true,
    ],
    [
      'expanded, x 300: docks in 1000 ms',
      initialGesture(),
      250,
      300,
      { to: 273, duration: 1000 },
      false,
    ],
    ['expanded, moving left: nothing', initialGesture(), 250, 200, undefined, true],
    ['docked, touch-down 330, d -40', docked, 330, 290, { to: 330 - 40 - 117, duration: 0 }, false],
    ['docked, moving right: nothing', docked, 330, 360, undefined, false],
  ])('move %s', (_case, state, firstX, x, move, expanded) => {
    // The first move only sets the anchor: its distance is 0, so the bar stays put. The second is
    // measured from there, so docked from 330 to 290 gives d = -40 and an offset of 173.
    const anchored = onBarMove(state, firstX, firstX, w).state;
    const result = onBarMove(anchored, x, firstX, w);
    expect(result.move).toEqual(move);
    expect(result.state.expanded).toBe(expanded);
    expect(result.state.dragged).toBe(true);
  });

  it.each([
    [
      'expanded, at 250: docks in 500 ms',
      { expanded: true, dragged: true },
      250,
      { to: 273, duration: 500 },
      false,
    ],
    [
      'after a drag, at 150: back to the rest in 300 ms',
      { expanded: true, dragged: true },
      150,
      { to: -19.5, duration: 300 },
      true,
    ],
    [
      'docked, past 292.5: stays docked in 1000 ms',
      docked,
      300,
      { to: 273, duration: 1000 },
      false,
    ],
    ['docked, a tap: expands', docked, 0, { to: -19.5, duration: 300 }, true],
    ['never dragged, a tap: nothing', initialGesture(), 0, undefined, true],
  ])('release %s', (_case, state, x, move, expanded) => {
    // An anchor is put in so that its removal on release can be seen.
    const result = onBarRelease({ ...state, anchor: { x: 1, touchDownX: 1 } }, x, w);
    expect(result.move).toEqual(move);
    expect(result.state.expanded).toBe(expanded);
    expect(result.state.anchor).toBeUndefined();
  });

  it('keeps the anchor of the first move for the whole drag', () => {
    const drag = new MiniBarDrag();
    drag.touchDown();
    drag.move(100, 90, w);
    expect(drag.move(160, 90, w).move).toEqual({ to: 60, duration: 0 });
    // The last x, 160, is under 214.5 (0.55 of the width), so the bar returns to rest instead of
    // docking.
    expect(drag.release(w).move).toEqual({ to: -19.5, duration: 300 });
    // A new drag takes a new anchor.
    expect(drag.move(200, 200, w).move).toBeUndefined();
  });
});
