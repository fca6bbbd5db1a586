/** A socket standing in for the platform's WebSocket: records what is sent and whether it closed. */
export class FakeSocket {
  static all: FakeSocket[] = [];
  sent: string[] = [];
  closed = false;
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onclose: ((e: { code?: number; reason?: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.closed = true;
  }
  /** The sockets not closed by their owner. */
  static open = () => FakeSocket.all.filter((s) => !s.closed);
}

/** Puts `FakeSocket` in place of the global WebSocket for each test of a file. */
export function installFakeWebSocket(): void {
  const original = (global as { WebSocket?: unknown }).WebSocket;
  beforeEach(() => {
    FakeSocket.all = [];
    (global as { WebSocket?: unknown }).WebSocket = FakeSocket;
  });
  afterEach(() => {
    (global as { WebSocket?: unknown }).WebSocket = original;
  });
}
