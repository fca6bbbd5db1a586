import { appState, type AppStateStatus } from '../../platform/appState';
import { Urls } from '../endpoints';
import { retryDelay } from '../../utils/retryDelay';

/** One JSON text frame of the real-time socket. */
export type SocketFrame = { event: string; data?: unknown; channel?: string };

/** `reconnecting`: dropped by the server or the network, waiting to open again. */
export type RealtimeStatus = 'idle' | 'opening' | 'open' | 'reconnecting' | 'closed';

export const PING_INTERVAL_MS = 28_000;

/** Waits before the reopens of a dropped socket: 1 s, 2 s, 4 s … never above 30 s. */
const reconnectDelay = (attempt: number): number => retryDelay(attempt + 1);

const inForeground = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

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
  /** Told each change of `status`, so an owner can say its data is stale and catch up on reopen. */
  onStatus?: (status: RealtimeStatus) => void;
  /** The socket factory; the platform's WebSocket unless a test gives one. */
  createSocket?: (url: string) => SocketLike;
};

export const subscribeFrame = (channel: string): string =>
  JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel } });

export const pingFrame = (): string => JSON.stringify({ event: 'pusher:ping', data: {} });

const isEmpty = (data: unknown) => data === undefined || data === null || data === '';

/**
 * One owner's socket on the Pusher channel protocol 7: subscribe, ping every 28 s, read the
 * owner's events. A socket dropped by the server or the network opens again by itself, after a
 * growing wait or at once when the app returns to the foreground, and subscribes again; one closed
 * by its owner stays closed until the owner opens it again.
 */
export class RealtimeSocket {
  private socket: SocketLike | undefined;
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private stopWatchingAppState: (() => void) | undefined;
  private attempt = 0;
  private state: RealtimeStatus = 'idle';

  constructor(private readonly options: RealtimeOptions) {}

  get status(): RealtimeStatus {
    return this.state;
  }

  open(): void {
    this.close();
    this.attempt = 0;
    this.stopWatchingAppState = appState.addListener((state) => this.onAppState(state));
    this.connect();
  }

  /** Ends the subscription; no further ping is sent and the socket is not opened again. */
  close(): void {
    this.stopWatchingAppState?.();
    this.stopWatchingAppState = undefined;
    this.clearRetry();
    const socket = this.socket;
    this.drop();
    if (this.state !== 'idle') this.setState('closed');
    socket?.close();
  }

  private connect(): void {
    this.clearRetry();
    const create = this.options.createSocket ?? ((url: string) => new WebSocket(url) as SocketLike);
    const socket = create(Urls.cricketWSConnectionString);
    this.socket = socket;
    this.setState('opening');
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.attempt = 0;
      socket.send(subscribeFrame(this.options.channel));
      this.pingTimer = setInterval(() => socket.send(pingFrame()), PING_INTERVAL_MS);
      this.setState('open');
    };
    socket.onmessage = (message) => {
      if (this.socket === socket) this.receive(message.data);
    };
    socket.onerror = () => console.log('ws error ');
    socket.onclose = (e) => {
      console.log(this.closeLine(), e?.code, e?.reason);
      if (this.socket !== socket) return;
      this.drop();
      this.setState('reconnecting');
      this.scheduleRetry();
    };
  }

  private setState(next: RealtimeStatus): void {
    if (next === this.state) return;
    this.state = next;
    this.options.onStatus?.(next);
  }

  /** A wait that grows with each failed try; in the background the retry waits for the foreground. */
  private scheduleRetry(): void {
    this.clearRetry();
    if (!inForeground(appState.current())) return;
    const wait = reconnectDelay(this.attempt);
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.state === 'reconnecting') this.connect();
    }, wait);
  }

  private onAppState(state: AppStateStatus): void {
    if (this.state !== 'reconnecting') return;
    if (state === 'active') this.connect();
    else if (!inForeground(state)) this.clearRetry();
  }

  private clearRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private drop(): void {
    if (this.pingTimer !== undefined) clearInterval(this.pingTimer);
    this.pingTimer = undefined;
    this.socket = undefined;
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
