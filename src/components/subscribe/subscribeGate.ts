export const SUBSCRIBE_GATE_MS = 1000;

// One press time for the whole app: a press on any subscribe button blocks all of them.
const gate = { lastAcceptedAt: 0 };

/** Accepts a press more than 1000 ms after the last accepted one, and records it. */
export function acceptSubscribePress(now: number = Date.now()): boolean {
  if (now - gate.lastAcceptedAt <= SUBSCRIBE_GATE_MS) return false;
  gate.lastAcceptedAt = now;
  return true;
}

/** Opens the gate again; for tests, which each start as a fresh app would. */
export function resetSubscribeGate(): void {
  gate.lastAcceptedAt = 0;
}
