/**
 * The mini bar's drag rules. Offsets are measured from where the bar's right edge meets the
 * window's: −0.05 w is the expanded rest (centred), 0.7 w docked at the right edge.
 */

export type MiniBarGesture = {
  expanded: boolean;
  /** Set at the first drag move of the bar's life and never cleared. */
  dragged: boolean;
  /** The finger's x at the first move of this drag, and where it touched down. */
  anchor?: { x: number; touchDownX: number };
};

/** Where the bar goes; a duration of 0 follows the finger at once. */
export type MiniBarMove = { to: number; duration: number };

export const restOffset = (w: number) => -0.05 * w;
export const dockedOffset = (w: number) => 0.7 * w;

export const initialGesture = (): MiniBarGesture => ({ expanded: true, dragged: false });

export function onBarMove(
  state: MiniBarGesture,
  x: number,
  touchDownX: number,
  w: number,
): { state: MiniBarGesture; move?: MiniBarMove } {
  const anchor = state.anchor ?? { x, touchDownX };
  const next: MiniBarGesture = { ...state, dragged: true, anchor };
  const d = x - anchor.x;
  if (state.expanded && x > 0 && x < 0.9 * w && d > 0) {
    if (x > 0.7 * w) {
      return { state: { ...next, expanded: false }, move: { to: dockedOffset(w), duration: 1000 } };
    }
    return { state: next, move: { to: d, duration: 0 } };
  }
  if (!state.expanded && d < 0) {
    return { state: next, move: { to: anchor.touchDownX + d - 0.3 * w, duration: 0 } };
  }
  return { state: next };
}

/** `x` is the finger's last x during the drag, 0 when it did not move (a tap). */
export function onBarRelease(
  state: MiniBarGesture,
  x: number,
  w: number,
): { state: MiniBarGesture; move?: MiniBarMove } {
  const next: MiniBarGesture = { ...state, anchor: undefined };
  if (state.expanded && x > 0.55 * w) {
    return { state: { ...next, expanded: false }, move: { to: dockedOffset(w), duration: 500 } };
  }
  if (x < 0.75 * w) {
    if (!state.dragged) return { state: next };
    return { state: { ...next, expanded: true }, move: { to: restOffset(w), duration: 300 } };
  }
  if (x > 0.75 * w) return { state: next, move: { to: dockedOffset(w), duration: 1000 } };
  return { state: next };
}

/** One bar's drag: the gesture state and the finger's last x, kept between touch events. */
export class MiniBarDrag {
  private gesture = initialGesture();
  private lastX = 0;

  touchDown(): void {
    this.lastX = 0;
  }

  move(x: number, touchDownX: number, w: number): { expanded: boolean; move?: MiniBarMove } {
    this.lastX = x;
    return this.keep(onBarMove(this.gesture, x, touchDownX, w));
  }

  release(w: number): { expanded: boolean; move?: MiniBarMove } {
    return this.keep(onBarRelease(this.gesture, this.lastX, w));
  }

  private keep(result: { state: MiniBarGesture; move?: MiniBarMove }) {
    this.gesture = result.state;
    return { expanded: result.state.expanded, move: result.move };
  }
}
