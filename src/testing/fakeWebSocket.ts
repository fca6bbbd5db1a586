/** A stand-in for the platform's WebSocket: records what is sent and lets a test play the server. */
export class FakeWebSocket {
  static all: FakeWebSocket[] = [];
  sent: string[] = [];
  closed = false;
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null = null;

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

  serverSends(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /** The server sends `event` with `data` as JSON text, as the Pusher protocol does. */
  frame(event: string, data: unknown): void {
    this.onmessage?.({ data: JSON.stringify({ event, data: JSON.stringify(data) }) });
  }
}

/** Makes `new WebSocket(url)` build fakes until the returned function restores the platform's. */
export function installFakeWebSocket(): () => void {
  const original = global.WebSocket;
  FakeWebSocket.all = [];
  global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  return () => {
    global.WebSocket = original;
  };
}
