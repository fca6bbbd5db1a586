/*
 * Drives the real-time server with raw WebSocket clients to check channel signatures, the frame
 * size limit and forced disconnects. Each client first waits for the greeting, since the socket id
 * in it is part of what a private or presence signature covers. Frames are counted from that
 * greeting, so the first reply to anything a case sends is frame 2. The server is shared, so cases
 * close their sockets when done.
 */
import { WebSocket } from 'ws';

import { channelAuth, MAX_FRAME_BYTES } from './realtime';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
const KEY = 'test-key';
const SECRET = 'test-secret';

beforeAll(async () => {
  // The key and secret are fixed here so that the cases can compute the same signatures as the
  // server.
  server = await startDevServer({ realtimeKey: KEY, realtimeSecret: SECRET });
});
afterAll(async () => {
  await server.close();
});

type Frame = { event: string; channel?: string; data?: unknown };

/** A raw client: its frames, its socket id, and a wait for the next frame or the close. */
async function connect() {
  const ws = new WebSocket(server.realtimeUrl);
  const frames: Frame[] = [];
  // Does nothing until a wait replaces it. There is one slot, so only one `next` may be pending
  // per client.
  let wake: () => void = () => {};
  ws.on('message', (m) => {
    frames.push(JSON.parse(m.toString()) as Frame);
    wake();
  });
  // Listens from the start, so a close that comes before a case awaits it is not lost.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const next = async (count: number) => {
    // `count` is the total since connecting, not the number of new frames; a frame that has
    // already arrived is returned without waiting.
    while (frames.length < count) await new Promise<void>((resolve) => (wake = resolve));
    return frames[count - 1];
  };
  const hello = await next(1);
  // The greeting's `data` is itself JSON text inside the JSON frame, hence the second parse.
  const socketId = (JSON.parse(String(hello.data)) as { socket_id: string }).socket_id;
  return { ws, frames, next, closed, socketId };
}

const subscribe = (data: Record<string, unknown>) =>
  JSON.stringify({ event: 'pusher:subscribe', data });

describe('private and presence channels', () => {
  // The auth values are functions because the socket id exists only after connecting. Each row
  // spoils one ingredient of the signature or leaves something out.
  it.each([
    ['no auth', 'private-user-7', () => ({ auth: '' })],
    [
      'another key',
      'private-user-7',
      (id: string) => ({ auth: channelAuth('x', SECRET, id, 'private-user-7') }),
    ],
    [
      'another socket',
      'private-user-7',
      () => ({ auth: channelAuth(KEY, SECRET, '1.1', 'private-user-7') }),
    ],
    [
      'another channel',
      'private-user-7',
      (id: string) => ({ auth: channelAuth(KEY, SECRET, id, 'private-user-8') }),
    ],
    [
      'a wrong secret',
      'presence-room',
      (id: string) => ({
        auth: channelAuth(KEY, 'guess', id, 'presence-room', '{}'),
        channel_data: '{}',
      }),
    ],
    [
      'presence without channel data',
      'presence-room',
      (id: string) => ({ auth: channelAuth(KEY, SECRET, id, 'presence-room') }),
    ],
  ])('a subscription with %s is refused with pusher:error', async (_c, channel, auth) => {
    const client = await connect();
    try {
      client.ws.send(subscribe({ channel, ...auth(client.socketId) }));
      const reply = await client.next(2);
      expect(reply.event).toBe('pusher:error');
      // The error frame alone isn't enough: the refused client must not have been added to the
      // channel either.
      expect(server.ctx.realtime.subscribers(channel)).toBe(0);
    } finally {
      client.ws.close();
    }
  });

  it.each([
    ['private-user-7', undefined],
    ['presence-room', '{"user_id":"7"}'],
  ])('a signed subscription to %s succeeds', async (channel, channelData) => {
    const client = await connect();
    try {
      // The channel data is signed as a third part after socket id and channel, so the same text
      // must be sent as `channel_data` below; the private channel signs two parts.
      const auth = channelAuth(KEY, SECRET, client.socketId, channel, channelData);
      client.ws.send(
        subscribe({ channel, auth, ...(channelData ? { channel_data: channelData } : {}) }),
      );
      expect(await client.next(2)).toMatchObject({
        event: 'pusher_internal:subscription_succeeded',
        channel,
      });
    } finally {
      client.ws.close();
    }
  });

  it('public channels still subscribe with the empty auth', async () => {
    const client = await connect();
    try {
      client.ws.send(subscribe({ auth: '', channel: 'user' }));
      expect((await client.next(2)).event).toBe('pusher_internal:subscription_succeeded');
    } finally {
      client.ws.close();
    }
  });
});

describe('frame size', () => {
  it('answers a frame just under 64 KiB and closes the socket on a larger one (1009)', async () => {
    const client = await connect();
    // Subtracts the 39 characters of the empty frame, so `bytes` is the size of the whole frame:
    // 65,536 needs 65,497 letters, and one more letter passes the limit.
    const padding = (bytes: number) =>
      'x'.repeat(bytes - '{"event":"pusher:ping","data":{"p":""}}'.length);
    client.ws.send(JSON.stringify({ event: 'pusher:ping', data: { p: padding(MAX_FRAME_BYTES) } }));
    expect((await client.next(2)).event).toBe('pusher:pong');
    client.ws.send(
      JSON.stringify({ event: 'pusher:ping', data: { p: padding(MAX_FRAME_BYTES + 1) } }),
    );
    expect(await client.closed).toBe(1009);
    // Only the greeting and the first pong: the oversized frame got no reply before the close.
    expect(client.frames).toHaveLength(2);
  });
});

describe('dropping every socket', () => {
  it('the control route drops every client, which can connect again', async () => {
    const a = await connect();
    const b = await connect();
    const res = await fetch(`${server.url}/__control/realtime/drop`, { method: 'POST' });
    // The route counts every client the server still holds, so a socket left open by an earlier
    // case would raise this above 2.
    expect(await res.json()).toEqual({ dropped: 2 });
    // 1006 is what a client reports when the connection ends without a close frame, as terminating
    // the socket does.
    expect(await a.closed).toBe(1006);
    expect(await b.closed).toBe(1006);
    const again = await connect();
    again.ws.close();
  });
});
