/*
 * Drives RealtimeSocket over loopback connections while its ping and retry timers run on Jest's
 * fake clock. A step first moves that clock with `advance` to fire a ping or a reopen, then polls
 * in real time with `until`, because the network traffic that follows does not obey the fake
 * clock. The first suite reads the raw text a bare ws server gets. The second stops a
 * RealtimeServer and starts another on the same port, counting the connection tries in between.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocket as WsClient, WebSocketServer } from 'ws';

import { RealtimeServer } from '../../../devserver/realtime';

import { advance } from '../../testing/flush';
import { RealtimeSocket } from './RealtimeSocket';

// Against a real local socket server: what arrives there is what a Pusher server would read.
describe('RealtimeSocket on a local ws server', () => {
  let server: WebSocketServer;
  let received: string[];
  let serverSide: import('ws').WebSocket | undefined;
  let url: string;

  beforeEach(async () => {
    received = [];
    server = new WebSocketServer({ port: 0 });
    await new Promise<void>((resolve) => server.on('listening', () => resolve()));
    url = `ws://127.0.0.1:${(server.address() as { port: number }).port}/app/key`;
    server.on('connection', (socket) => {
      serverSide = socket;
      socket.on('message', (m) => received.push(m.toString()));
      // This event is not in the owner's `events`, so `receive` drops it and `payloads` stays
      // empty.
      socket.send(
        JSON.stringify({ event: 'pusher:connection_established', data: '{"socket_id":"1.1"}' }),
      );
    });
    // The three calls left real let Node's socket work go on; setTimeout and setInterval are
    // faked, so a 28 s ping costs no real waiting.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  // Takes setTimeout from the real module, since the faked global one would not fire until the
  // clock is advanced.
  const realWait = (ms: number) =>
    new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, ms));
  // Gives up after about 1 s (100 × 10 ms) without throwing, so a condition never met shows up in
  // a later expectation.
  async function until(check: () => boolean) {
    for (let i = 0; i < 100 && !check(); i += 1) await realWait(10);
  }

  it('subscribes, pings at 28 s and 56 s, survives bad frames and resubscribes after a server close', async () => {
    const payloads: unknown[] = [];
    const socket = new RealtimeSocket({
      channel: 'user',
      events: ['exchange_gift'],
      onPayload: (_event, payload) => payloads.push(payload),
      logUnreadable: true,
      createSocket: () => new WsClient(url) as never,
    });
    socket.open();
    // The ping interval starts in the same `onopen` handler as the subscribe frame, so once that
    // frame has arrived the 28 s can be counted from here.
    await until(() => received.length === 1);
    expect(received[0]).toBe('{"event":"pusher:subscribe","data":{"auth":"","channel":"user"}}');

    await advance(28_000);
    await until(() => received.length === 2);
    await advance(28_000);
    await until(() => received.length === 3);
    expect(received.slice(1)).toEqual([
      '{"event":"pusher:ping","data":{}}',
      '{"event":"pusher:ping","data":{}}',
    ]);

    // The parse error is caught inside `receive`, so the socket stays open and reads the next
    // frame, whose `data` is JSON text needing a second parse.
    serverSide?.send('not json');
    serverSide?.send(
      JSON.stringify({
        event: 'exchange_gift',
        channel: 'user',
        data: '{"Nickname":"A","ItemName":"Bat"}',
      }),
    );
    await until(() => payloads.length === 1);
    expect(payloads).toEqual([{ Nickname: 'A', ItemName: 'Bat' }]);
    expect(socket.status).toBe('open');

    // A close from the server side is not the owner's: the socket opens again and subscribes.
    serverSide?.close(1000, 'bye');
    // The retry timer is set only in `onclose`; advancing before this status would move the clock
    // with no timer on it. The fourth frame is the new subscribe, after one subscribe and two
    // pings.
    await until(() => socket.status === 'reconnecting');
    await advance(1000);
    await until(() => received.length === 4);
    expect(received[3]).toBe('{"event":"pusher:subscribe","data":{"auth":"","channel":"user"}}');
    socket.close();
  });
});

// The stand-in's own real-time server, stopped and started again on the same port.
describe('RealtimeSocket across a restart of the real-time stand-in', () => {
  let http: Server;
  let realtime: RealtimeServer;

  async function startStandIn(port = 0): Promise<number> {
    http = createServer();
    realtime = new RealtimeServer('key', 'secret');
    realtime.attach(http);
    await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', () => resolve()));
    return (http.address() as AddressInfo).port;
  }
  async function stopStandIn() {
    // Sockets are ended first, because `http.close` calls back only once its connections are gone.
    realtime.close();
    await new Promise<void>((resolve) => http.close(() => resolve()));
  }

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await stopStandIn();
  });

  const realWait = (ms: number) =>
    new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, ms));
  async function until(check: () => boolean) {
    for (let i = 0; i < 200 && !check(); i += 1) await realWait(10);
  }

  it('reopens with growing waits while the server is down and resubscribes once it is back', async () => {
    const port = await startStandIn();
    const payloads: unknown[] = [];
    const tries: string[] = [];
    const socket = new RealtimeSocket({
      channel: 'user',
      events: ['exchange_gift'],
      onPayload: (_event, payload) => payloads.push(payload),
      createSocket: (url) => {
        tries.push(url);
        return new WsClient(`ws://127.0.0.1:${port}/app/key`) as never;
      },
    });
    socket.open();
    await until(() => realtime.subscribers('user') === 1);

    await stopStandIn();
    await until(() => socket.status === 'reconnecting');
    // Down: the tries after 1 s and 2 s are refused.
    await advance(1000);
    // The length grows as soon as the try starts; the status returns to `reconnecting` only after
    // the refusal, when the next wait is set.
    await until(() => tries.length === 2 && socket.status === 'reconnecting');
    await advance(2000);
    await until(() => tries.length === 3 && socket.status === 'reconnecting');
    expect(tries).toHaveLength(3);

    await startStandIn(port);
    // Refused tries never reach `onopen`, so the attempt count is not reset and the third wait is
    // 4 s, even with the server back.
    await advance(3999);
    expect(tries).toHaveLength(3);
    await advance(1);
    await until(() => realtime.subscribers('user') === 1);
    expect(socket.status).toBe('open');
    realtime.publish('user', 'exchange_gift', { Nickname: 'Kit', ItemName: 'Bat' });
    await until(() => payloads.length === 1);
    expect(payloads).toEqual([{ Nickname: 'Kit', ItemName: 'Bat' }]);
    socket.close();
    await until(() => realtime.subscribers('user') === 0);
    // 60 s exceeds the longest wait of 30 s, so a leftover retry would have made a fifth try.
    await advance(60_000);
    expect(tries).toHaveLength(4);
  });
});
