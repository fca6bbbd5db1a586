import type { IncomingMessage, Server } from 'node:http';
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

type Frame = { event: string; channel?: string; data?: unknown };

type Client = { socket: WebSocket; id: string; channels: Set<string> };

/** Largest frame a client may send; a larger one closes its socket (1009), as Pusher servers do. */
export const MAX_FRAME_BYTES = 64 * 1024;

const needsAuth = (channel: string) => /^(private|presence)-/.test(channel);

/** The auth text a Pusher app server signs for a `private-`/`presence-` subscription. */
export function channelAuth(
  key: string,
  secret: string,
  socketId: string,
  channel: string,
  channelData?: string,
): string {
  const signed = [socketId, channel, ...(channelData === undefined ? [] : [channelData])].join(':');
  return `${key}:${createHmac('sha256', secret).update(signed).digest('hex')}`;
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * The real-time stand-in: the Pusher channel protocol 7 at /app/KEY. Events are sent with `data`
 * as JSON text, as Pusher servers do.
 */
export class RealtimeServer {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly clients = new Set<Client>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private nextId = 1;

  constructor(
    private readonly key: string,
    private readonly secret: string,
  ) {
    this.wss.on('connection', (socket) => this.accept(socket));
  }

  /** Takes over upgrade requests of the HTTP server for /app/KEY. */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (!url.pathname.startsWith('/app/')) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => {
        if (url.pathname !== `/app/${this.key}`) {
          ws.send(
            JSON.stringify({
              event: 'pusher:error',
              data: { code: 4001, message: 'App key not in use' },
            }),
          );
          ws.close(4001, 'App key not in use');
          return;
        }
        this.wss.emit('connection', ws, req);
      });
    });
  }

  /** Sends `payload` to every subscriber of `channel` as the event `event`. Returns how many got it. */
  publish(channel: string, event: string, payload: unknown): number {
    const frame = JSON.stringify({ event, channel, data: JSON.stringify(payload) });
    let sent = 0;
    for (const client of this.clients) {
      if (client.channels.has(channel) && client.socket.readyState === WebSocket.OPEN) {
        client.socket.send(frame);
        sent += 1;
      }
    }
    return sent;
  }

  /** Publishes `make()` to `channel` every `ms` while anyone listens; stopped by `close`. */
  every(ms: number, channel: string, event: string, make: () => unknown): void {
    const timer = setInterval(() => {
      if (this.subscribers(channel) > 0) this.publish(channel, event, make());
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }

  /** Open sockets, and per channel the sockets subscribed to it. */
  stats(): { sockets: number; channels: Record<string, number> } {
    const channels: Record<string, number> = {};
    let sockets = 0;
    for (const client of this.clients) {
      if (client.socket.readyState !== WebSocket.OPEN) continue;
      sockets += 1;
      for (const channel of client.channels) channels[channel] = (channels[channel] ?? 0) + 1;
    }
    return { sockets, channels };
  }

  subscribers(channel: string): number {
    let n = 0;
    for (const c of this.clients) if (c.channels.has(channel)) n += 1;
    return n;
  }

  /** Drops every client's socket at once, as a failing network would. Returns how many. */
  dropAll(): number {
    const n = this.clients.size;
    for (const c of this.clients) c.socket.terminate();
    return n;
  }

  close(): void {
    this.timers.forEach(clearInterval);
    this.timers.clear();
    for (const c of this.clients) c.socket.terminate();
    this.wss.close();
  }

  private accept(socket: WebSocket): void {
    const client: Client = {
      socket,
      id: `${this.nextId++}.${Math.floor(Math.random() * 1e6)}`,
      channels: new Set(),
    };
    this.clients.add(client);
    socket.on('close', () => this.clients.delete(client));
    // An oversized or broken frame closes this socket; unhandled, its error would end the server.
    socket.on('error', () => socket.terminate());
    socket.on('message', (raw) => this.receive(client, raw.toString()));
    this.send(client, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.id, activity_timeout: 120 }),
    });
  }

  private receive(client: Client, text: string): void {
    // Anything but a JSON record ("null", a number, a list) is refused like text that is not JSON:
    // a throw here would end the whole server.
    const parsed = safeParse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      this.send(client, { event: 'pusher:error', data: { code: 4200, message: 'Invalid JSON' } });
      return;
    }
    const frame = parsed as Frame;
    const data = (typeof frame.data === 'string' ? safeParse(frame.data) : frame.data) as
      { channel?: unknown; auth?: unknown; channel_data?: unknown } | undefined;
    switch (frame.event) {
      case 'pusher:ping':
        this.send(client, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:subscribe':
        if (typeof data?.channel === 'string' && data.channel !== '') {
          if (!this.authorised(client, data.channel, data.auth, data.channel_data)) {
            this.send(client, {
              event: 'pusher:error',
              data: { code: 4009, message: `Invalid signature for channel ${data.channel}` },
            });
            break;
          }
          client.channels.add(data.channel);
          this.send(client, {
            event: 'pusher_internal:subscription_succeeded',
            channel: data.channel,
            data: '{}',
          });
        }
        break;
      case 'pusher:unsubscribe':
        if (typeof data?.channel === 'string') client.channels.delete(data.channel);
        break;
      default:
        break;
    }
  }

  /** Public channels need nothing; private and presence ones a signature of this socket. */
  private authorised(
    client: Client,
    channel: string,
    auth: unknown,
    channelData: unknown,
  ): boolean {
    if (!needsAuth(channel)) return true;
    if (typeof auth !== 'string') return false;
    if (channel.startsWith('presence-') && typeof channelData !== 'string') return false;
    const expected = channelAuth(
      this.key,
      this.secret,
      client.id,
      channel,
      typeof channelData === 'string' ? channelData : undefined,
    );
    return sameText(auth, expected);
  }

  private send(client: Client, frame: Frame): void {
    client.socket.send(JSON.stringify(frame));
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
