/*
 * Starts one dev server for all the tests here and checks it from outside, over HTTP and
 * WebSocket. The first group pings the API, plain or under a fault set through the control route,
 * and clears the faults after each test. The second group reaches the real-time side on the same
 * port, once with the Pusher library's own client and then with raw sockets whose frames are
 * compared in order.
 */
import Pusher from 'pusher-js';
import { WebSocket } from 'ws';

import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  // No port is given, so the system picks a free one; tests must build addresses from
  // `server.url`.
  server = await startDevServer({ realtimeKey: 'test-key' });
});

afterAll(async () => {
  await server.close();
});

describe('API stand-in', () => {
  afterEach(async () => {
    // The server outlives each test, so a rule left unspent could otherwise hit the next one.
    await fetch(`${server.url}/__control/faults`, { method: 'DELETE' });
  });

  it('answers the ApiResponse convention', async () => {
    const body = await (await fetch(`${server.url}/index/v1/ping`)).json();
    expect(body).toEqual({ code: 0, msg: 'success', data: { pong: true } });
  });

  it.each([
    [
      { path: '/index/v1/ping', code: 2006, msg: 'token expired', times: 1 },
      { code: 2006, msg: 'token expired', data: null },
    ],
    [
      { path: '*', code: 500, times: 1 },
      { code: 500, msg: 'fault', data: null },
    ],
  ])('replies with a set fault once (%j)', async (rule, expected) => {
    await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    });
    expect(await (await fetch(`${server.url}/index/v1/ping`)).json()).toEqual(expected);
    // `times: 1` was used up by the ping above, so this one reaches the route.
    const after = (await (await fetch(`${server.url}/index/v1/ping`)).json()) as { code: number };
    expect(after.code).toBe(0);
  });

  it('delays and fails with an HTTP status', async () => {
    await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/index/v1/ping', delayMs: 150, httpStatus: 503, times: 1 }),
    });
    const started = Date.now();
    const res = await fetch(`${server.url}/index/v1/ping`);
    expect(res.status).toBe(503);
    // Kept 10 ms under the 150 ms delay, so timer rounding cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('acts, then loses the reply once', async () => {
    await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/index/v1/ping', lostReply: true, times: 1 }),
    });
    // The route runs, but the server sends only a status line before destroying the socket, so
    // fetch rejects instead of resolving with a status.
    await expect(fetch(`${server.url}/index/v1/ping`)).rejects.toThrow();
    const after = (await (await fetch(`${server.url}/index/v1/ping`)).json()) as { code: number };
    expect(after.code).toBe(0);
  });
});

describe('real-time stand-in', () => {
  it('serves an independent Pusher client: connect, subscribe, receive', async () => {
    const port = new URL(server.url).port;
    const pusher = new Pusher('test-key', {
      wsHost: 'localhost',
      wsPort: Number(port),
      forceTLS: false,
      enabledTransports: ['ws'],
      cluster: '',
    });
    try {
      const channel = pusher.subscribe('user');
      await new Promise<void>((resolve) =>
        channel.bind('pusher:subscription_succeeded', () => resolve()),
      );
      // Bound before publishing; an event that arrived ahead of its listener would be lost and the
      // wait below would hang.
      const received = new Promise<unknown>((resolve) => channel.bind('marquee', resolve));
      await fetch(`${server.url}/__control/publish`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          channel: 'user',
          event: 'marquee',
          data: { Nickname: 'Kit', ItemName: 'Bat' },
        }),
      });
      expect(await received).toEqual({ Nickname: 'Kit', ItemName: 'Bat' });
    } finally {
      pusher.disconnect();
    }
  });

  const ping = JSON.stringify({ event: 'pusher:ping', data: {} });

  /** Sends `texts` once the connection is established; the first `count` frames received. */
  async function exchange(texts: string[], count: number): Promise<{ event: string }[]> {
    const port = new URL(server.url).port;
    const frames: { event: string }[] = [];
    const ws = new WebSocket(`ws://localhost:${port}/app/test-key?protocol=7`);
    await new Promise<void>((resolve) => {
      ws.onmessage = (m: { data: unknown }) => {
        frames.push(JSON.parse(String(m.data)));
        // The server speaks first, so its opening frame triggers the sends. That frame counts too:
        // one ping needs a `count` of 2. With fewer frames than `count` the promise stays pending
        // until the test times out.
        if (frames.length === 1) texts.forEach((text) => ws.send(text));
        if (frames.length === count) resolve();
      };
    });
    ws.close();
    return frames;
  }

  it('answers ping with pong and rejects an unknown key', async () => {
    const port = new URL(server.url).port;
    const frames = await exchange([ping], 2);
    expect(frames.map((f) => f.event)).toEqual(['pusher:connection_established', 'pusher:pong']);
    // The frame's `data` is itself JSON text, hence the second parse.
    expect(JSON.parse((frames[0] as unknown as { data: string }).data)).toEqual(
      expect.objectContaining({ activity_timeout: 120, socket_id: expect.any(String) }),
    );

    const bad = new WebSocket(`ws://localhost:${port}/app/wrong`);
    const code = await new Promise<number>((resolve) => {
      bad.onclose = (e: { code: number }) => resolve(e.code);
    });
    expect(code).toBe(4001);
  });

  it('answers frames that are not records with an error and keeps the socket', async () => {
    // One opening frame, five errors and one pong make 7. The ping goes last, so its pong shows
    // the socket outlived the bad frames.
    const frames = await exchange(['null', '42', '"text"', '[]', 'not json', ping], 7);
    expect(frames.map((f) => f.event)).toEqual([
      'pusher:connection_established',
      ...Array<string>(5).fill('pusher:error'),
      'pusher:pong',
    ]);
  });
});
