import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { createAppStore } from '../../store/createAppStore';
import { flushPromises } from '../../testing/flush';
import { installFakeFetch } from '../../testing/fakeFetch';
import { appendTickerLine } from '../realtime/userChannel';
import { useRouteController } from './useRouteController';

jest.mock('../account/userAccount', () => ({ getUserInfo: jest.fn(async () => 'not login') }));
jest.mock('../pushMessaging', () => ({ subscribeToTopics: jest.fn() }));

const STANDING = `Recharge coins and exchange gifts now!${' '.repeat(19)}Recharge coins and exchange gifts now!`;

class FakeSocket {
  static all: FakeSocket[] = [];
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onclose: ((e: unknown) => void) | null = null;
  closed = false;
  constructor() {
    FakeSocket.all.push(this);
  }
  send() {}
  close() {
    this.closed = true;
  }
  push(event: string, data: string) {
    act(() => this.onmessage?.({ data: JSON.stringify({ event, channel: 'user', data }) }));
  }
}

const memory = (): Storage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  FakeSocket.all = [];
  (global as { WebSocket?: unknown }).WebSocket = FakeSocket;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = installFakeFetch(() => ({ code: 0, msg: 'ok', data: null }));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

function renderController() {
  const { store } = createAppStore(memory());
  store.dispatch({ type: 'deviceIpInfo/setDeviceInfo', payload: { country: 'India' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useRouteController(), { wrapper });
}

describe('useRouteController ticker', () => {
  it('starts with the standing line and adds one line per redemption or purchase', async () => {
    const { result } = renderController();
    await flushPromises();
    const lines = result.current.tickerLines;
    expect(lines.get()).toEqual([STANDING]);
    const [socket] = FakeSocket.all;
    act(() => socket.onopen?.({}));
    socket.push('exchange_gift', '{"Nickname":"A","ItemName":"Bat"}');
    socket.push('exchange_gift', '');
    socket.push('jarvolt', '{"Nickname":"C","ItemName":"9"}');
    socket.push('recharge_coins', '{"Nickname":"B","ItemName":"50"}');
    expect(lines.get()).toEqual([STANDING, 'A has redeemed Bat.', 'B has bought 50 coins.']);
    // The hook's caller is not redrawn for a line: the band reads the store.
    expect(result.current.tickerLines).toBe(lines);
  });

  it('opens one socket and closes it on unmount', async () => {
    const view = renderController();
    await flushPromises();
    view.rerender({});
    expect(FakeSocket.all).toHaveLength(1);
    view.unmount();
    expect(FakeSocket.all[0].closed).toBe(true);
  });
});

describe('appendTickerLine', () => {
  it('keeps the standing line and the latest 50 event lines', () => {
    let lines = [STANDING];
    for (let i = 1; i <= 52; i += 1) lines = appendTickerLine(lines, `line ${i}`);
    expect(lines).toHaveLength(51);
    expect(lines[0]).toBe(STANDING);
    expect(lines[1]).toBe('line 3');
    expect(lines[50]).toBe('line 52');
  });
});
