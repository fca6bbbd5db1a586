/** One call that a stand-in was asked to make. */
export type RecordedCall = { op: string; args: unknown[] };

/** How many calls a recorder keeps; plenty for a test, and a long session stays small. */
export const RECORDER_LIMIT = 500;

/**
 * Keeps the latest calls a stand-in was asked, in order, so tests and the dev bridge can read them
 * back. Recorders live for the whole run, also in user builds, so the oldest calls are dropped.
 */
export class CallRecorder {
  private readonly log: RecordedCall[] = [];

  constructor(private readonly limit = RECORDER_LIMIT) {}

  record(op: string, ...args: unknown[]): void {
    this.log.push({ op, args });
    if (this.log.length > this.limit) this.log.splice(0, this.log.length - this.limit);
  }

  calls(op?: string): RecordedCall[] {
    return op ? this.log.filter((c) => c.op === op) : [...this.log];
  }

  clear(): void {
    this.log.length = 0;
  }
}

/** A listener set whose `add` returns its own removal. */
export class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    [...this.listeners].forEach((l) => l(value));
  }

  get size(): number {
    return this.listeners.size;
  }
}
