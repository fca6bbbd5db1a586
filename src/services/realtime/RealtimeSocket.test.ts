/*
 * Drives `RealtimeSocket` through its whole life with a fake socket, fake timers and a
 * controllable app state, then checks the text built for user-channel events. A test opens a
 * socket, fires the platform callbacks by hand and moves the clock to see what is sent, which
 * status holds and whether a new socket was made. Reopening shows only as a change of
 * `FakeSocket.last`, so the tests compare that reference with the socket they already hold. Waits
 * double from 1 s up to 30 s and start over once a connection opens.
 */
import { act } from '@testing-library/react-native';

import { appStateDriver } from '../../platform/appState';
import { Urls } from '../endpoints';
import { advance } from '../../testing/flush';
import { pingFrame, RealtimeSocket, subscribeFrame, type RealtimeOptions } from './RealtimeSocket';
import { userChannelLine } from './userChannel';

/**
 * Stands in for the platform socket and records what is sent. Its constructor puts each new
 * instance in `last`, and `close` only sets a flag without firing `onclose`, so a test decides
 * when, or whether, the close event arrives.
 */
class FakeSocket {
  static last: FakeSocket | undefined;
  sent: string[] = [];
  closed = false;
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.last = this;
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    this.closed = true;
  }

  serverSends(frame: unknown) {
    // A string goes out untouched, which lets a test send a frame that is not JSON; anything else
    // is encoded first.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

/**
 * Opens a socket at once and returns the first fake. After a reopen `fake` still names that old
 * socket, so the new one must be read from `FakeSocket.last`.
 */
function openSocket(overrides: Partial<RealtimeOptions> = {}) {
  const onPayload = jest.fn();
  const socket = new RealtimeSocket({
    channel: 'user',
    events: ['exchange_gift', 'recharge_coins'],
    onPayload,
    closeLabel: 'exchange_gift',
    logUnreadable: true,
    createSocket: (url) => new FakeSocket(url),
    ...overrides,
  });
  socket.open();
  const fake = FakeSocket.last as FakeSocket;
  return { socket, fake, onPayload };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
  // Returns the app state to its start, so a test that ended in the background does not hold back
  // the next one's retries.
  appStateDriver.reset();
});

describe('RealtimeSocket', () => {
  it('writes the subscribe and ping frames exactly', () => {
    expect(subscribeFrame('user')).toBe(
      '{"event":"pusher:subscribe","data":{"auth":"","channel":"user"}}',
    );
    expect(pingFrame()).toBe('{"event":"pusher:ping","data":{}}');
  });

  it('opens the connection string, subscribes on open and pings every 28 s', async () => {
    const { fake, socket } = openSocket();
    expect(fake.url).toBe(Urls.cricketWSConnectionString);
    expect(socket.status).toBe('opening');
    fake.onopen?.({});
    expect(socket.status).toBe('open');
    expect(fake.sent).toEqual([subscribeFrame('user')]);
    await advance(60_000);
    // Sixty seconds hold two pings, at 28 s and 56 s; a third would be due at 84 s, but the owner
    // closes first and the count stays at three frames.
    expect(fake.sent).toEqual([subscribeFrame('user'), pingFrame(), pingFrame()]);
    socket.close();
    await advance(60_000);
    expect(fake.sent).toHaveLength(3);
    expect(fake.closed).toBe(true);
    expect(socket.status).toBe('closed');
  });

  it('parses data a second time and hands only its events to the owner', () => {
    const { fake, onPayload } = openSocket();
    fake.onopen?.({});
    fake.serverSends({ event: 'pusher:connection_established', data: '{"socket_id":"1.2"}' });
    // Empty data reaches no owner even for a listed event. The frame after it has readable data,
    // but its event is not in `events`, so only the last frame gets through.
    fake.serverSends({ event: 'recharge_coins', channel: 'user', data: '' });
    fake.serverSends({
      event: 'jarvolt',
      channel: 'user',
      data: '{"Nickname":"A","ItemName":"5"}',
    });
    fake.serverSends({
      event: 'exchange_gift',
      channel: 'user',
      data: '{"Nickname":"Kit","ItemName":"Bat"}',
    });
    expect(onPayload.mock.calls).toEqual([['exchange_gift', { Nickname: 'Kit', ItemName: 'Bat' }]]);
  });

  it.each([
    ['a frame that is not JSON', 'not json'],
    ['data that is not JSON', { event: 'exchange_gift', data: '{oops' }],
  ])('drops %s, logs it for owners that log, and stays open', (_label, frame) => {
    const { fake, socket, onPayload } = openSocket();
    fake.onopen?.({});
    // The two cases break at different depths: the first in the frame itself, the second in the
    // JSON text held by its `data` field.
    fake.serverSends(frame);
    expect(onPayload).not.toHaveBeenCalled();
    expect(log.mock.calls.some((c) => c[0] === 'Error processing WebSocket message:')).toBe(true);
    expect(socket.status).toBe('open');
  });

  it('logs a server close with its label and reopens after 1 s, 2 s, 4 s … at most 30 s', async () => {
    const { fake, socket } = openSocket();
    fake.onopen?.({});
    fake.onclose?.({ code: 1006, reason: 'gone' });
    expect(log).toHaveBeenCalledWith('ws closed exchange_gift', 1006, 'gone');
    expect(socket.status).toBe('reconnecting');
    const waits: number[] = [];
    let current = fake;
    for (let i = 0; i < 8; i += 1) {
      let waited = 0;
      // Steps of 250 ms measure the wait until a new fake appears; the 60 s bound ends the loop if
      // none ever does.
      while (FakeSocket.last === current && waited < 60_000) {
        await advance(250);
        waited += 250;
      }
      waits.push(waited);
      current = FakeSocket.last as FakeSocket;
      expect(socket.status).toBe('opening');
      // The try fails: the server refuses before the socket opens.
      current.onclose?.({ code: 1006, reason: '' });
    }
    // No try opens, so the wait keeps doubling: after 16 s it would be 32 s, which the limit cuts
    // to 30 s.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000]);
    // A pinging socket from before the drop sends nothing more.
    await advance(60_000);
    expect(fake.sent).toEqual([subscribeFrame('user')]);
  });

  it('subscribes again when reopened, and a made connection starts the waits over at 1 s', async () => {
    const { fake, socket, onPayload } = openSocket();
    fake.onopen?.({});
    fake.onclose?.({ code: 1006 });
    await advance(1000);
    const second = FakeSocket.last as FakeSocket;
    // This second socket closes without having opened, so the next wait is 2 s, not 1 s.
    second.onclose?.({ code: 1006 });
    await advance(2000);
    const third = FakeSocket.last as FakeSocket;
    expect(third).not.toBe(second);
    third.onopen?.({});
    expect(socket.status).toBe('open');
    expect(third.sent).toEqual([subscribeFrame('user')]);
    third.serverSends({ event: 'exchange_gift', data: '{"Nickname":"Kit","ItemName":"Bat"}' });
    expect(onPayload).toHaveBeenCalledTimes(1);
    await advance(28_000);
    expect(third.sent).toEqual([subscribeFrame('user'), pingFrame()]);
    third.onclose?.({ code: 1006 });
    // One millisecond short of 1 s nothing has reopened, and the next one brings the new socket.
    // Without the reset on open the wait would be 4 s.
    await advance(999);
    expect(FakeSocket.last).toBe(third);
    await advance(1);
    expect(FakeSocket.last).not.toBe(third);
  });

  it('waits in the background and reopens at once on return to the foreground', async () => {
    const { fake, socket } = openSocket();
    fake.onopen?.({});
    act(() => appStateDriver.change('background'));
    fake.onclose?.({ code: 1006 });
    // Four times the longest wait passes without a new socket, so the retry is held by the
    // background state and not just slow.
    await advance(120_000);
    expect(FakeSocket.last).toBe(fake);
    act(() => appStateDriver.change('active'));
    expect(FakeSocket.last).not.toBe(fake);
    expect(socket.status).toBe('opening');
  });

  it('a return to the foreground cuts a long wait short', async () => {
    const { fake } = openSocket();
    // Four failed tries use up the waits of 1, 2, 4 and 8 s, so the fifth close below starts one
    // of 16 s. The clock does not move after it, which leaves the return to the foreground as the
    // only cause of a new socket.
    for (let i = 0; i < 4; i += 1) {
      (FakeSocket.last as FakeSocket).onclose?.({ code: 1006 });
      await advance(30_000);
    }
    const waiting = FakeSocket.last as FakeSocket;
    waiting.onclose?.({ code: 1006 });
    act(() => appStateDriver.change('inactive'));
    act(() => appStateDriver.change('active'));
    expect(FakeSocket.last).not.toBe(waiting);
    expect(fake).not.toBe(waiting);
  });

  it("an owner's close stays closed: no retry, not even on return to the foreground", async () => {
    const { fake, socket } = openSocket();
    fake.onopen?.({});
    socket.close();
    // The platform's close event may arrive after the owner's own close; it must not be taken for
    // a drop and start a retry.
    fake.onclose?.({ code: 1000, reason: '' });
    expect(socket.status).toBe('closed');
    await advance(120_000);
    act(() => appStateDriver.change('background'));
    act(() => appStateDriver.change('active'));
    expect(FakeSocket.last).toBe(fake);
  });

  it("an owner's close while a retry waits cancels it", async () => {
    const { fake, socket } = openSocket();
    // The socket had not opened yet, but a close at this stage still schedules a retry, and that
    // is what the owner's close has to cancel.
    fake.onclose?.({ code: 1006 });
    socket.close();
    await advance(60_000);
    act(() => appStateDriver.change('active'));
    expect(FakeSocket.last).toBe(fake);
    expect(socket.status).toBe('closed');
  });

  it('closes the old socket before opening a new one', () => {
    const { fake, socket } = openSocket();
    socket.open();
    expect(fake.closed).toBe(true);
    expect(FakeSocket.last).not.toBe(fake);
  });
});

describe('userChannelLine', () => {
  it.each([
    ['exchange_gift', 'Kit has redeemed Bat.'],
    ['recharge_coins', 'Kit has bought Bat coins.'],
    ['jarvolt', 'Kit has placed Bat coins.'],
    ['newOdds', undefined],
  ])('%s gives %p', (event, line) => {
    expect(userChannelLine(event, { Nickname: 'Kit', ItemName: 'Bat' })).toBe(line);
  });

  // The two fields follow different rules: a number is refused as a nickname but accepted as an
  // item, unless it is NaN. A nickname of spaces counts as empty.
  it.each([
    ['a payload that is not a record', null],
    ['missing fields', {}],
    ['a nickname record', { Nickname: { a: 1 }, ItemName: 1 }],
    ['a nickname number', { Nickname: 7, ItemName: 'Bat' }],
    ['an empty nickname', { Nickname: '  ', ItemName: 'Bat' }],
    ['an item list', { Nickname: 'Kit', ItemName: ['Bat'] }],
    ['an item that is NaN', { Nickname: 'Kit', ItemName: NaN }],
    ['an item that is true', { Nickname: 'Kit', ItemName: true }],
    ['an empty item', { Nickname: 'Kit', ItemName: '' }],
  ])('skips %s', (_c, payload) => {
    expect(userChannelLine('exchange_gift', payload)).toBeUndefined();
  });

  it('takes a number of coins and cuts names to 64 characters', () => {
    expect(userChannelLine('recharge_coins', { Nickname: 'Kit', ItemName: 800 })).toBe(
      'Kit has bought 800 coins.',
    );
    const line = userChannelLine('exchange_gift', {
      Nickname: 'N'.repeat(1_000_000),
      ItemName: '😀'.repeat(100),
    });
    // Each emoji takes two UTF-16 units, so 64 whole ones have a string length of 128. A cut by
    // string length would keep only 32.
    expect(line).toBe(`${'N'.repeat(64)} has redeemed ${'😀'.repeat(64)}.`);
    // Plain objects inherit a `constructor` member, so a bare lookup by event name would find a
    // function here; the name must count as unknown.
    expect(userChannelLine('constructor', { Nickname: 'Kit', ItemName: 'Bat' })).toBeUndefined();
  });
});

describe('status changes', () => {
  it('tells the owner of a drop and of the reopen, and of its own close once', async () => {
    const onStatus = jest.fn();
    const { socket, fake } = openSocket({ onStatus });
    fake.onopen?.({});
    fake.onclose?.({ code: 1006 });
    await advance(1000);
    FakeSocket.last!.onopen?.({});
    socket.close();
    // The repeated close adds no entry, so the list below ends with a single "closed".
    socket.close();
    expect(onStatus.mock.calls.map(([s]) => s)).toEqual([
      'opening',
      'open',
      'reconnecting',
      'opening',
      'open',
      'closed',
    ]);
  });
});
