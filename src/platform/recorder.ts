/** One call that a stand-in was asked to make. */
export type RecordedCall = { op: string; args: unknown[] };

/** Keeps what a stand-in was asked, in order, so tests and the dev bridge can read it back. */
export class CallRecorder {
  private readonly log: RecordedCall[] = [];

  record(op: string, ...args: unknown[]): void {
    this.log.push({ op, args });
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
