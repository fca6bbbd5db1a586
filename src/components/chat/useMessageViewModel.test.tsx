/*
 * Runs `useMessageViewModel` against a fake fetch, a fake WebSocket and fake timers, and checks
 * what it asks for, what it shows and when it calls itself stale. A test queues its answers in
 * `pages`, then mounts the hook or acts on it, flushes the promises and reads `result.current`.
 * Requests take answers from that one queue in the order they are made, so an answer has to be
 * queued before the step that asks for it. Socket events and app state changes are fired by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { appStateDriver } from '../../platform/appState';
import { DeviceStorage } from '../../services/deviceStorage';
import { createAppStore } from '../../store/createAppStore';
import { installFakeFetch, type FakeRequest } from '../../testing/fakeFetch';
import { FakeWebSocket as FakeSocket, installFakeWebSocket } from '../../testing/fakeWebSocket';
import { advance, flushPromises } from '../../testing/flush';
import { renderModel } from '../../testing/renderOnTab';
import { WELCOME_TEXT, type ChatMessageRecord } from './chatRecords';
import { NAME_PALETTE } from './nameColors';
import { useMessageViewModel } from './useMessageViewModel';

// The colour draws, scripted by a test: Math.random itself also serves React and Jest (reading
// source maps), which draw from it at moments of their own.
let mockColourDraws: number[] = [];
// Jest lifts this call above the imports, and lets the factory use an outside variable because its
// name starts with `mock`. The array is read when a colour is drawn, not when the factory runs, so
// a test can fill it later. Once it is empty, draws fall back to `Math.random`.
jest.mock('./nameColors', () => {
  const actual = jest.requireActual<typeof import('./nameColors')>('./nameColors');
  return {
    ...actual,
    assignColor: (messages: Parameters<typeof actual.assignColor>[0]) =>
      actual.assignColor(messages, () => mockColourDraws.shift() ?? Math.random()),
  };
});

/**
 * Storage that holds nothing: reads give null and writes are dropped, so no store finds state
 * saved by an earlier test.
 */
const memory = (): Storage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

/**
 * The time also appears in the text and becomes the shown `_id`, so a test can name a message by
 * its time. There is no server id, so `messageKey` goes by sender and time: `message(300)` is
 * `at:5:300`.
 */
const message = (ms: number, sender = 5): ChatMessageRecord => ({
  created_at_ms: ms,
  customer_id: sender,
  customer_name: `User ${sender}`,
  customer_msg: `Message ${ms}`,
  is_host: false,
});
/**
 * Newest first, 10 ms apart: `page(30)` runs from 100000 down to 99710. Pages given distant
 * `newest` values share no message.
 */
const page = (count: number, newest = 100_000) =>
  Array.from({ length: count }, (_, i) => message(newest - i * 10));

/**
 * Answers still to be given, used up from the front. History pages and sends draw from the same
 * queue.
 */
let pages: ((request: FakeRequest) => unknown)[];
let fetched: ReturnType<typeof installFakeFetch>;
let restoreSocket: () => void;

// The fakes go in before a test mounts the hook, so its ping, reopen and retry timers can be moved
// by `advance`. `fetched` and the queue are made anew, so requests and answers do not carry over
// to the next test.
beforeEach(() => {
  mockColourDraws = [];
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  restoreSocket = installFakeWebSocket();
  pages = [];
  fetched = installFakeFetch((request) => {
    // With the queue empty, a request still succeeds, with an empty list. Tests that do not care
    // about the first page rely on this.
    const next = pages.shift();
    return next ? next(request) : { code: 0, msg: '', data: [] };
  });
});
afterEach(() => {
  fetched.restore();
  restoreSocket();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const reply = (data: unknown) => () => ({ code: 0, msg: 'ok', data });

/**
 * The token is put in the store before the hook first renders; the default `{}` means no session.
 * The flush lets the first page land, so a test starts from a loaded room, and `rerender({ id })`
 * moves the same hook to another room.
 */
async function mount(room: number | string = 42, token = {}) {
  const { store } = createAppStore(memory());
  store.dispatch({ type: 'userToken/refreshUserToken', payload: token });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(({ id }: { id: number | string }) => useMessageViewModel(id, 7, 'Ravi'), {
    wrapper,
    initialProps: { id: room },
  });
  await flushPromises();
  return { store, ...view };
}

type Model = ReturnType<typeof useMessageViewModel>;

/**
 * The paths asked so far, in order, without scheme and host, so the tests do not depend on the
 * server's address.
 */
const urls = () => fetched.requests.map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''));

describe('history pages', () => {
  // The oldest of the 30 held messages is at 100000 - 29 × 10 = 99710, and that time becomes the
  // `timestamp` of the next request.
  it('asks the first page, and an older page from the oldest held message', async () => {
    pages.push(reply(page(30)));
    const { result } = await mount();
    expect(urls()[0]).toBe('/socket/v1/cricket/podcast/history?podcaster_id=42&limit=30');
    await act(() => result.current.loadMore());
    expect(urls()[1]).toBe(
      '/socket/v1/cricket/podcast/history?podcaster_id=42&timestamp=99710&limit=30',
    );
  });

  // The limit asked for is 30, but a first page of 29 still counts as full enough to go on. With
  // 28, `loadMore` sends nothing.
  it.each([
    [28, false],
    [29, true],
  ])('a first page of %p allows paging: %p', async (size, paging) => {
    pages.push(reply(page(size)));
    const { result } = await mount();
    const before = fetched.requests.length;
    await act(() => result.current.loadMore());
    expect(fetched.requests.length - before).toBe(paging ? 1 : 0);
  });

  // The first page holds 31 messages. An older page of 30 gives 61 and one of 12 gives 43, both
  // without the welcome line. An empty one adds nothing and leaves the welcome in place, hence 32
  // for the row that says 31. A third page is then queued, and the request count tells whether
  // paging went on.
  it.each([
    [30, true, 61],
    [12, false, 43],
    [0, false, 31],
  ])('an older page of %p keeps paging: %p, showing %p', async (size, paging, shown) => {
    pages.push(reply(page(31)));
    const { result } = await mount();
    pages.push(reply(page(size, 50_000)));
    await act(() => result.current.loadMore());
    expect(result.current.displayMessage).toHaveLength(shown === 31 ? 32 : shown);
    const before = fetched.requests.length;
    pages.push(reply(page(30, 10_000)));
    await act(() => result.current.loadMore());
    expect(fetched.requests.length - before).toBe(paging ? 1 : 0);
  });

  it('a failed page of either kind changes nothing', async () => {
    pages.push(reply(page(30)));
    const { result } = await mount();
    const shown = result.current.displayMessage;
    pages.push(() => {
      throw new TypeError('Network request failed');
    });
    await act(() => result.current.loadMore());
    // `toBe` asks for the very same array, so a failure must not even rebuild the list. The next
    // `loadMore` has to work as well: 30 held and 5 new make 35, which shows that the failure did
    // not end the paging.
    expect(result.current.displayMessage).toBe(shown);
    pages.push(reply(page(5, 40_000)));
    await act(() => result.current.loadMore());
    expect(result.current.displayMessage).toHaveLength(35);
  });

  it.each(['a first', 'an older'])(
    'drops %s page that lands after the room changed',
    async (kind) => {
      pages.push(reply(page(30)));
      const { result, rerender } = await mount(42);
      let answer: (value: unknown) => void = () => undefined;
      // This answer is held open until the room has changed. For the older page `loadMore` asks
      // for it; for the first page a trip to the background and back does, since the first page of
      // the mount has already landed.
      pages.push(() => new Promise((resolve) => (answer = resolve)));
      let asked: Promise<unknown> = Promise.resolve();
      if (kind === 'an older') {
        asked = result.current.loadMore();
      } else {
        act(() => appStateDriver.change('background'));
        act(() => appStateDriver.change('active'));
      }
      await flushPromises();
      rerender({ id: 43 });
      await flushPromises();
      await act(async () => {
        // The late page belongs to room 42 while room 43 is shown. Its newest message, at 10000,
        // stands for the whole page in the check below.
        answer({ code: 0, msg: '', data: page(5, 10_000) });
        await asked;
      });
      expect(result.current.displayMessage.some((m) => m._id === 10_000)).toBe(false);
    },
  );

  it('puts the host welcome first after every first page, and drops it after an older one', async () => {
    pages.push(reply(page(30)));
    const { result } = await mount();
    expect(result.current.displayMessage[0]).toMatchObject({
      text: WELCOME_TEXT,
      is_host: true,
      is_welcome: true,
      user: { _id: 7, name: 'Ravi', avatar: '' },
    });
    pages.push(reply(page(3, 50_000)));
    await act(() => result.current.loadMore());
    // Once an older page is merged the welcome is gone, and the newest held message, at 100000, is
    // first again.
    expect(result.current.displayMessage[0]).toEqual({
      _id: 100_000,
      text: 'Message 100000',
      createdAt: 100_000,
      is_host: false,
      user: { _id: 5, name: 'User 5', avatar: '' },
    });
  });
});

describe('the room socket', () => {
  it('subscribes with an empty auth, pings every 28000 ms and adds NewMessage frames', async () => {
    pages.push(reply(page(30)));
    const { result } = await mount();
    const socket = FakeSocket.all.at(-1)!;
    act(() => socket.onopen?.({}));
    expect(socket.sent[0]).toBe('{"event":"pusher:subscribe","data":{"auth":"","channel":"42"}}');
    await advance(28_000);
    expect(socket.sent[1]).toBe('{"event":"pusher:ping","data":{}}');
    act(() => {
      socket.frame('NewMessage', message(200_000));
      socket.frame('NewMessage', message(200_000));
      socket.frame('OtherEvent', message(300_000));
      socket.onmessage?.({ data: 'not json' });
    });
    // The second place is the welcome line. It stays in front of 100000, the newest message when
    // the first page came, so a later message goes ahead of it.
    expect(result.current.displayMessage.map((m) => m._id).slice(0, 2)).toEqual([
      200_000,
      expect.anything(),
    ]);
    expect(result.current.displayMessage.filter((m) => m._id === 200_000)).toHaveLength(1);
    // Shown once however often it comes, with another message between.
    act(() => {
      socket.frame('NewMessage', message(210_000));
      socket.frame('NewMessage', message(200_000));
    });
    expect(result.current.displayMessage.filter((m) => m._id === 200_000)).toHaveLength(1);
    // Socket messages are held: they stay after an older page.
    pages.push(reply(page(3, 50_000)));
    await act(() => result.current.loadMore());
    expect(result.current.displayMessage.filter((m) => m._id === 210_000)).toHaveLength(1);
  });

  it('a new room loads its first page and closes the old socket for a new one', async () => {
    const { rerender } = await mount(42);
    const first = FakeSocket.all.at(-1)!;
    rerender({ id: 43 });
    await flushPromises();
    expect(first.closed).toBe(true);
    const next = FakeSocket.all.at(-1)!;
    act(() => next.onopen?.({}));
    expect(next.sent[0]).toContain('"channel":"43"');
    expect(urls().at(-1)).toContain('podcaster_id=43');
  });

  // Coming back to the front must cost exactly one new socket and one new request; a second
  // listener or a doubled effect would show up in these counts.
  it('closes in the background, and reloads and reopens back in front; unmount closes it', async () => {
    const { unmount } = await mount();
    const open = FakeSocket.all.at(-1)!;
    act(() => appStateDriver.change('background'));
    expect(open.closed).toBe(true);
    const count = FakeSocket.all.length;
    const asked = fetched.requests.length;
    act(() => appStateDriver.change('active'));
    await flushPromises();
    expect(console.log).toHaveBeenCalledWith('App has come to the foreground!');
    expect(FakeSocket.all.length).toBe(count + 1);
    expect(fetched.requests.length).toBe(asked + 1);
    unmount();
    expect(FakeSocket.all.at(-1)!.closed).toBe(true);
  });
});

describe('every message once, in order', () => {
  const from = (ms: number, sender: number, extra: Partial<ChatMessageRecord> = {}) => ({
    ...message(ms, sender),
    ...extra,
  });

  // The last column lists the senders newest first. In the first case sender 2 leads because each
  // frame is merged by itself and a newcomer goes before a held message of the same time. In the
  // last case the id decides, not the time: the copy at 700 is dropped and the one at 500 stays.
  it.each([
    ['two senders in the same millisecond', [from(500, 1), from(500, 2)], [2, 1]],
    ['one message twice with another between', [from(500, 1), from(600, 2), from(500, 1)], [2, 1]],
    ['a late message', [from(600, 1), from(500, 2)], [1, 2]],
    [
      'two ids in the same millisecond',
      [from(500, 1, { id: 'a' }), from(500, 1, { id: 'b' })],
      [1, 1],
    ],
    ['one id twice', [from(500, 1, { id: 'a' }), from(700, 1, { id: 'a' })], [1]],
  ])('from the socket: %s', async (_case, frames, senders) => {
    pages.push(reply([]));
    const { result } = await mount();
    const socket = FakeSocket.all.at(-1)!;
    act(() => frames.forEach((f) => socket.frame('NewMessage', f)));
    const shown = result.current.displayMessage.filter((m) => !m.is_welcome);
    expect(shown.map((m) => m.user._id)).toEqual(senders);
  });

  // The message at 300 is held from the socket and comes again in the page loaded on return. Both
  // copies have the key `at:1:300`, so it is shown once, between 400 and 200.
  it('a page that repeats what the socket brought merges into one list, newest first', async () => {
    pages.push(reply([]));
    const { result } = await mount();
    const socket = FakeSocket.all.at(-1)!;
    act(() => socket.frame('NewMessage', from(300, 1)));
    act(() => appStateDriver.change('background'));
    pages.push(reply([from(400, 2), from(300, 1), from(200, 3)]));
    act(() => appStateDriver.change('active'));
    await flushPromises();
    const shown = result.current.displayMessage.filter((m) => !m.is_welcome);
    expect(shown.map((m) => m._id)).toEqual([400, 300, 200]);
  });
});

describe('after the socket drops', () => {
  it('is stale until the reopened socket has loaded what it missed and merged it', async () => {
    pages.push(reply([message(300)]));
    const { result } = await mount();
    const first = FakeSocket.all.at(-1)!;
    act(() => first.serverOpens());
    act(() => first.frame('NewMessage', message(400)));
    expect(result.current.stale).toBe(false);
    // 1006 is the WebSocket code for a connection that ended without a close frame. The list is
    // stale from this moment, and reopening the socket does not end that by itself: the page
    // loaded afterwards has to land too.
    act(() => first.onclose?.({ code: 1006 }));
    expect(result.current.stale).toBe(true);
    pages.push(reply([message(600), message(500), message(400), message(300)]));
    await advance(1000);
    const again = FakeSocket.all.at(-1)!;
    expect(again).not.toBe(first);
    act(() => again.serverOpens());
    await flushPromises();
    expect(urls().at(-1)).toBe('/socket/v1/cricket/podcast/history?podcaster_id=42&limit=30');
    expect(result.current.stale).toBe(false);
    const shown = result.current.displayMessage.filter((m) => !m.is_welcome);
    expect(shown.map((m) => m._id)).toEqual([600, 500, 400, 300]);
  });

  // Queues a page that stays unanswered and returns the function that lands it. Call that function
  // only after the request was made: until then `answer` does nothing.
  const pendingPage = () => {
    let answer: (value: unknown) => void = () => undefined;
    pages.push(() => new Promise((resolve) => (answer = resolve)));
    return (data: unknown) => answer({ code: 0, msg: '', data });
  };

  it.each([
    [
      'the catch-up fails',
      async () => {
        pages.push(() => {
          throw new TypeError('Network request failed');
        });
        await advance(1000);
        act(() => FakeSocket.all.at(-1)!.serverOpens());
      },
    ],
    [
      'it drops again before the catch-up lands',
      async () => {
        const land = pendingPage();
        await advance(1000);
        const again = FakeSocket.all.at(-1)!;
        act(() => again.serverOpens());
        await flushPromises();
        act(() => again.onclose?.({ code: 1006 }));
        // The page lands after the second drop. It was asked for by a connection that is already
        // gone and may lack what was sent since, so it must not end the stale state.
        land([message(500)]);
      },
    ],
  ])('stays stale when %s', async (_case, afterDrop) => {
    const { result } = await mount();
    const first = FakeSocket.all.at(-1)!;
    act(() => first.serverOpens());
    act(() => first.onclose?.({ code: 1006 }));
    await afterDrop();
    await flushPromises();
    expect(result.current.stale).toBe(true);
  });
});

describe('a failed catch-up', () => {
  const failing = () => {
    throw new TypeError('Network request failed');
  };
  // Counts history requests alone, so other traffic cannot change the numbers.
  const history = () => urls().filter((u) => u.includes('/podcast/history?')).length;

  /** The socket drops and opens again; its catch-up is asked. */
  async function dropAndReopen() {
    // The newest socket is taken anew after the wait, because the reopening makes another one.
    // Queue the answer for the catch-up before calling this.
    const first = FakeSocket.all.at(-1)!;
    act(() => first.serverOpens());
    act(() => first.onclose?.({ code: 1006 }));
    await advance(1000);
    act(() => FakeSocket.all.at(-1)!.serverOpens());
    await flushPromises();
  }

  it('tries again after 1 s, then twice as long each time up to 30 s, and is fresh once one lands', async () => {
    const { result } = await mount();
    // Doubling 16 s would give 32 s, so the wait stops at 30 s and stays there.
    const waits = [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000];
    // Seven failures and one success make eight answers: the first failure goes to the catch-up
    // itself, the other six to the first six retries, and the success to the seventh. The final
    // count is therefore `asked + 1 + 7`.
    pages.push(...waits.map(() => failing), reply([message(500)]));
    const asked = history();
    await dropAndReopen();
    expect(history()).toBe(asked + 1);
    for (const wait of waits) {
      const before = history();
      // One millisecond short of the wait nothing may be asked; the last millisecond brings
      // exactly one request. This pins each wait from both sides.
      await advance(wait - 1);
      expect(history()).toBe(before);
      expect(result.current.stale).toBe(true);
      await advance(1);
      expect(history()).toBe(before + 1);
    }
    expect(result.current.stale).toBe(false);
    expect(result.current.displayMessage.map((m) => m._id)).toContain(500);
    await advance(120_000);
    expect(history()).toBe(asked + 1 + waits.length);
  });

  it('back in front, a failed reload tries again too', async () => {
    await mount();
    act(() => appStateDriver.change('background'));
    // Two failures cover the reload and its first retry. The retry 2 s later gets the default
    // empty page, which succeeds.
    pages.push(failing, failing);
    const asked = history();
    act(() => appStateDriver.change('active'));
    await flushPromises();
    expect(history()).toBe(asked + 1);
    await advance(1000);
    expect(history()).toBe(asked + 2);
    await advance(2000);
    expect(history()).toBe(asked + 3);
  });

  it.each([
    ['unmounted', (view: { unmount: () => void }) => view.unmount()],
    ['blurred', (view: { blur: () => void }) => view.blur()],
    ['sent to the background', () => act(() => appStateDriver.change('background'))],
  ])('stops trying once %s', async (_case, stop) => {
    // `renderModel` is used instead of `mount` because its view can be blurred and focused like a
    // page.
    const view = renderModel(() => useMessageViewModel(42, 7, 'Ravi'));
    await flushPromises();
    pages.push(failing);
    await dropAndReopen();
    const asked = history();
    // The catch-up has failed by now and a retry is waiting. The 120 s that follow are longer than
    // any wait between tries, so a timer left running would show as another request.
    pages.push(failing, failing, failing);
    stop(view);
    await advance(120_000);
    expect(history()).toBe(asked);
    view.unmount();
  });
});

describe('the room socket on a page', () => {
  // The socket needs both the page in focus and the app in front. Coming to the front while
  // blurred must not open it; the later focus does.
  it('closes on blur and stays closed when the app comes back to the front while blurred', async () => {
    const view = renderModel(() => useMessageViewModel(42, 7, 'Ravi'));
    await flushPromises();
    expect(FakeSocket.open()).toHaveLength(1);
    view.blur();
    expect(FakeSocket.open()).toHaveLength(0);
    act(() => appStateDriver.change('background'));
    act(() => appStateDriver.change('active'));
    await flushPromises();
    expect(FakeSocket.open()).toHaveLength(0);
    view.focus();
    await flushPromises();
    expect(FakeSocket.open()).toHaveLength(1);
    view.unmount();
    expect(FakeSocket.open()).toHaveLength(0);
  });
});

describe('sending', () => {
  const signedIn = { user_token: 'tok', refresh_token: 'ref' };

  // A user token without a refresh token is not enough to send, so the second row is refused like
  // the first.
  it.each([
    ['no session', {}],
    ['an empty refresh token', { user_token: 'tok', refresh_token: '' }],
  ])('with %s is refused without a request', async (_case, token) => {
    const { result } = await mount(42, token);
    const before = fetched.requests.length;
    expect(await result.current.sendMessage('hi')).toBe('refused');
    expect(fetched.requests.length).toBe(before);
  });

  // Code 0 is sent, 2007 is refused, and another code such as 5001 is failed. Callers tell the
  // last two apart: `useChatView` opens the sign-in dialog when a retry is refused. The body is
  // compared as a string, so the order of its keys counts.
  it.each([
    [{ code: 0 }, 'sent'],
    [{ code: 2007 }, 'refused'],
    [{ code: 5001 }, 'failed'],
  ])('answered %p is %p; the body names the room, then the text', async (answer, outcome) => {
    const { result } = await mount(42, signedIn);
    pages.push(() => ({ msg: '', data: null, ...answer }));
    expect(await result.current.sendMessage('hi there')).toBe(outcome);
    const sent = fetched.requests.at(-1)!;
    expect(JSON.stringify(sent.body)).toBe('{"podcast_id":42,"user_message":"hi there"}');
  });

  it('a dropped connection fails the send without an unhandled rejection', async () => {
    const { result } = await mount(42, signedIn);
    pages.push(() => {
      throw new TypeError('Network request failed');
    });
    // A network error becomes the outcome `failed`, so a caller can use the promise without a
    // catch.
    await expect(result.current.sendMessage('hi')).resolves.toBe('failed');
  });
});

describe("the user's own messages", () => {
  const signedIn = { user_token: 'tok', refresh_token: 'ref' };
  // The messages still waiting for the server's copy, as pairs of text and state; `outgoing` is
  // not set on the others.
  const mine = (model: { displayMessage: { outgoing?: string; text: string }[] }) =>
    model.displayMessage.filter((m) => m.outgoing).map((m) => [m.text, m.outgoing]);

  // The nickname is what tells the user's own copy from someone else's message. `settledBy` skips
  // the name check when the sender is empty, and then the same text from anyone would settle the
  // waiting message.
  async function mountAs(name: string) {
    const view = await mount(42, signedIn);
    view.store.dispatch({ type: 'userInfo/setUserInfo', payload: { nickname: name } });
    return view;
  }

  it("shows at once as sending, then sent, until the server's copy takes its place", async () => {
    const { result } = await mountAs('Kit');
    let answer: (value: unknown) => void = () => undefined;
    // Holding the answer open keeps the send in flight, so `sending` can be seen before `sent`.
    pages.push(() => new Promise((resolve) => (answer = resolve)));
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = result.current.sendMessage(' Great over ');
    });
    await flushPromises();
    expect(mine(result.current)).toEqual([[' Great over ', 'sending']]);
    await act(async () => {
      answer({ code: 0, msg: '', data: null });
      await sent;
    });
    expect(mine(result.current)).toEqual([[' Great over ', 'sent']]);
    // The copy comes back without the outer spaces. `settledBy` trims both texts before comparing,
    // so it still settles the message, and the text is then shown once, from the server's record.
    const echo = { ...message(900, 3), customer_name: 'Kit', customer_msg: 'Great over' };
    act(() => FakeSocket.all.at(-1)!.frame('NewMessage', echo));
    expect(mine(result.current)).toEqual([]);
    expect(result.current.displayMessage.filter((m) => m.text === 'Great over')).toHaveLength(1);
  });

  it("the same text from someone else leaves the user's message waiting", async () => {
    const { result } = await mountAs('Kit');
    pages.push(reply(null));
    await act(() => result.current.sendMessage('hi'));
    const other = { ...message(900, 4), customer_name: 'Ash', customer_msg: 'hi' };
    act(() => FakeSocket.all.at(-1)!.frame('NewMessage', other));
    expect(mine(result.current)).toEqual([['hi', 'sent']]);
  });

  // Both ways must reuse the failed entry: afterwards the list holds one `hello`, not a failed one
  // beside a sent one. `retry` takes the local id, which `displayList` puts in `_id`.
  it.each([
    ['retried', (m: Model, id: string) => m.retry(id)],
    ['sent again from the field', (m: Model) => m.sendMessage('hello')],
  ])('a failed send stays with its text and, %s, goes once', async (_how, again) => {
    const { result } = await mountAs('Kit');
    pages.push(() => {
      throw new TypeError('Network request failed');
    });
    expect(await act(() => result.current.sendMessage('hello'))).toBe('failed');
    expect(mine(result.current)).toEqual([['hello', 'failed']]);
    const failed = result.current.displayMessage.find((m) => m.outgoing === 'failed')!;
    pages.push(reply(null));
    expect(await act(() => again(result.current, String(failed._id)))).toBe('sent');
    expect(mine(result.current)).toEqual([['hello', 'sent']]);
    expect(JSON.stringify(fetched.requests.at(-1)!.body)).toBe(
      '{"podcast_id":42,"user_message":"hello"}',
    );
  });

  // Unlike a failed send, a refused one is taken out of the list, so there is nothing left to
  // retry.
  it('a refused send leaves nothing in the list', async () => {
    const { result } = await mountAs('Kit');
    pages.push(() => ({ code: 2007, msg: '', data: null }));
    expect(await act(() => result.current.sendMessage('hello'))).toBe('refused');
    expect(mine(result.current)).toEqual([]);
  });
});

describe('sender colours', () => {
  it('gives each sender a stored colour at floor(random x 7), none to sender 0', async () => {
    // The list is coloured from the top: the host 7, then 11, 0 and 12. Sender 0 is skipped
    // without using a draw, so 0.3 × 7 = 2.1 gives index 2 to the host, 0.5 × 7 = 3.5 gives 3 to
    // sender 11, and 0.99 × 7 = 6.93 gives 6 to sender 12.
    mockColourDraws = [0.3, 0.5, 0.99];
    pages.push(reply([message(3, 11), message(2, 0), message(1, 12)]));
    const { result } = await mount();
    await flushPromises();
    // The host's welcome line comes first.
    const colours = { '7': NAME_PALETTE[2], '11': NAME_PALETTE[3], '12': NAME_PALETTE[6] };
    expect(result.current.nameColorMapping).toEqual(colours);
    expect(await DeviceStorage.get('MESSAGE_USER_IDS')).toEqual(colours);
  });

  it('reuses a stored colour in another room', async () => {
    await DeviceStorage.set('MESSAGE_USER_IDS', { '11': 'pink' });
    pages.push(reply([message(3, 11)]));
    const { result } = await mount(77);
    await flushPromises();
    // Only sender 11 is checked: the host has no stored colour here and gets a random one.
    expect(result.current.nameColorMapping['11']).toBe('pink');
  });
});
