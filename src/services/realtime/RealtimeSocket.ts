import { Urls } from '../endpoints';

/** One JSON text frame of the real-time socket. */
export type SocketFrame = { event: string; data?: unknown; channel?: string };

export type RealtimeStatus = 'idle' | 'opening' | 'open' | 'closed';

export const PING_INTERVAL_MS = 28_000;

type SocketLike = Pick<WebSocket, 'send' | 'close'> & {
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
};

export type RealtimeOptions = {
  /** The owner's one channel. */
  channel: string;
  /** Event names the owner handles; every other frame is ignored. */
  events: readonly string[];
  /** Receives the payload after the second parse of `data`. */
  onPayload: (event: string, payload: unknown) => void;
  /** Text after "ws closed" in the close log line, if the owner names itself. */
  closeLabel?: string;
  /** The ticker and the marquees log frames they cannot read; the others drop them quietly. */
  logUnreadable?: boolean;
  /** The room chat acts on the event name alone, without testing `data`. */
  eventNameOnly?: boolean;
  /** The socket factory; the platform's WebSocket unless a test gives one. */
  createSocket?: (url: string) => SocketLike;
};

export const subscribeFrame = (channel: string): string =>
  JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel } });

export const pingFrame = (): string => JSON.stringify({ event: 'pusher:ping', data: {} });

const isEmpty = (data: unknown) => data === undefined || data === null || data === '';

/**
 * One owner's socket on the Pusher channel protocol 7: subscribe, ping every 28 s, read the
 * owner's events. It never reconnects: after a close it stays closed until the owner opens again.
 */
export class RealtimeSocket {
  private socket: SocketLike | undefined;
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private state: RealtimeStatus = 'idle';

  constructor(private readonly options: RealtimeOptions) {}

  get status(): RealtimeStatus {
    return this.state;
  }

  open(): void {
    this.close();
    const create = this.options.createSocket ?? ((url: string) => new WebSocket(url) as SocketLike);
    const socket = create(Urls.cricketWSConnectionString);
    this.socket = socket;
    this.state = 'opening';
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.state = 'open';
      socket.send(subscribeFrame(this.options.channel));
      this.pingTimer = setInterval(() => socket.send(pingFrame()), PING_INTERVAL_MS);
    };
    socket.onmessage = (message) => {
      if (this.socket === socket) this.receive(message.data);
    };
    socket.onerror = () => console.log('ws error ');
    socket.onclose = (e) => {
      console.log(this.closeLine(), e?.code, e?.reason);
      if (this.socket === socket) this.drop();
    };
  }

  /** Ends the subscription; no further ping is sent. */
  close(): void {
    const socket = this.socket;
    if (!socket) return;
    this.drop();
    socket.close();
  }

  private drop(): void {
    if (this.pingTimer !== undefined) clearInterval(this.pingTimer);
    this.pingTimer = undefined;
    this.socket = undefined;
    this.state = 'closed';
  }

  private closeLine(): string {
    return this.options.closeLabel ? `ws closed ${this.options.closeLabel}` : 'ws closed';
  }

  private receive(text: unknown): void {
    try {
      const frame = JSON.parse(String(text)) as SocketFrame;
      if (!frame || !this.options.events.includes(frame.event)) return;
      if (!this.options.eventNameOnly && isEmpty(frame.data)) return;
      const payload: unknown = JSON.parse(String(frame.data));
      this.options.onPayload(frame.event, payload);
    } catch (error) {
      if (this.options.logUnreadable)
        console.log('Error processing WebSocket message:', String(error));
    }
  }
}
