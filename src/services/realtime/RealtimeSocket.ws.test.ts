import { WebSocket as WsClient, WebSocketServer } from 'ws';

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
      socket.send(
        JSON.stringify({ event: 'pusher:connection_established', data: '{"socket_id":"1.1"}' }),
      );
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  const realWait = (ms: number) =>
    new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, ms));
  async function until(check: () => boolean) {
    for (let i = 0; i < 100 && !check(); i += 1) await realWait(10);
  }

  it('subscribes, pings at 28 s and 56 s, survives bad frames and never reconnects', async () => {
    const payloads: unknown[] = [];
    const socket = new RealtimeSocket({
      channel: 'user',
      events: ['exchange_gift'],
      onPayload: (_event, payload) => payloads.push(payload),
      logUnreadable: true,
      createSocket: () => new WsClient(url) as never,
    });
    socket.open();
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

    const connections = server.clients.size;
    serverSide?.close(1000, 'bye');
    await until(() => socket.status === 'closed');
    await advance(60_000);
    // The server drops its side on its own close event; then a reconnect would have shown by now.
    await until(() => server.clients.size <= connections - 1);
    await realWait(50);
    expect(server.clients.size).toBeLessThanOrEqual(connections - 1);
    expect(received).toHaveLength(3);
  });
});
