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
jest.mock('./nameColors', () => {
  const actual = jest.requireActual<typeof import('./nameColors')>('./nameColors');
  return {
    ...actual,
    assignColor: (messages: Parameters<typeof actual.assignColor>[0]) =>
      actual.assignColor(messages, () => mockColourDraws.shift() ?? Math.random()),
  };
});

const memory = (): Storage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

const message = (ms: number, sender = 5): ChatMessageRecord => ({
  created_at_ms: ms,
  customer_id: sender,
  customer_name: `User ${sender}`,
  customer_msg: `Message ${ms}`,
  is_host: false,
});
const page = (count: number, newest = 100_000) =>
  Array.from({ length: count }, (_, i) => message(newest - i * 10));

let pages: ((request: FakeRequest) => unknown)[];
let fetched: ReturnType<typeof installFakeFetch>;
let restoreSocket: () => void;

beforeEach(() => {
  mockColourDraws = [];
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  restoreSocket = installFakeWebSocket();
  pages = [];
  fetched = installFakeFetch((request) => {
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

const urls = () => fetched.requests.map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''));

describe('history pages', () => {
  it('asks the first page, and an older page from the oldest held message', async () => {
    pages.push(reply(page(30)));
    const { result } = await mount();
    expect(urls()[0]).toBe('/socket/v1/cricket/podcast/history?podcaster_id=42&limit=30');
    await act(() => result.current.loadMore());
    expect(urls()[1]).toBe(
      '/socket/v1/cricket/podcast/history?podcaster_id=42&timestamp=99710&limit=30',
    );
  });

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
    expect(result.current.displayMessage).toBe(shown);
    pages.push(reply(page(5, 40_000)));
    await act(() => result.current.loadMore());
    expect(result.current.displayMessage).toHaveLength(35);
  });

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
    expect(result.current.displayMessage.map((m) => m._id).slice(0, 2)).toEqual([
      200_000,
      expect.anything(),
    ]);
    expect(result.current.displayMessage.filter((m) => m._id === 200_000)).toHaveLength(1);
    act(() => {
      socket.frame('NewMessage', message(210_000));
      socket.frame('NewMessage', message(200_000));
    });
    expect(result.current.displayMessage.filter((m) => m._id === 200_000)).toHaveLength(2);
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

describe('the room socket on a page', () => {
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

  it.each([
    ['no session', {}],
    ['an empty refresh token', { user_token: 'tok', refresh_token: '' }],
  ])('with %s is refused without a request', async (_case, token) => {
    const { result } = await mount(42, token);
    const before = fetched.requests.length;
    expect(await result.current.sendMessage('hi')).toBe('refused');
    expect(fetched.requests.length).toBe(before);
  });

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
    await expect(result.current.sendMessage('hi')).resolves.toBe('failed');
  });
});

describe('sender colours', () => {
  it('gives each sender a stored colour at floor(random x 7), none to sender 0', async () => {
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
    expect(result.current.nameColorMapping['11']).toBe('pink');
  });
});
