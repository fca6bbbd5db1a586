/** A stand-in WebSocket that keeps what the app sends and lets a test speak for the server. */
export class FakeWebSocket {
  static all: FakeWebSocket[] = [];
  sent: string[] = [];
  closed = false;
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onclose: ((e: { code?: number; reason?: string }) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.all.push(this);
  }

  /** The sockets not yet closed by their owner. */
  static open(): FakeWebSocket[] {
    return FakeWebSocket.all.filter((s) => !s.closed);
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
  }

  serverOpens(): void {
    this.onopen?.({});
  }

  /** The server sends a whole frame; a record is sent as its JSON text. */
  serverSends(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /** The server sends `event` with `data` as JSON text, as the Pusher protocol does. */
  frame(event: string, data: unknown): void {
    this.onmessage?.({ data: JSON.stringify({ event, data: JSON.stringify(data) }) });
  }
}

/** Puts the fake in place of the platform's WebSocket; returns the undo. */
export function installFakeWebSocket(): () => void {
  const original = global.WebSocket;
  FakeWebSocket.all = [];
  global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  return () => {
    global.WebSocket = original;
  };
}
