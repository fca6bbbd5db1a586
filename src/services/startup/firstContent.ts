// The moment the first screen has drawn its content from its replies (or its failure): start-up's
// own work is over, and what that screen does not draw may load and draw.
let drawn = false;
const waiting = new Set<() => void>();

export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/** Calls `run` once the first content is drawn (at once if it is); returns a cancel. */
export function onFirstContentDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}

/** For tests: a launch that has drawn nothing yet. */
export function resetFirstContent(): void {
  drawn = false;
  waiting.clear();
}
