/*
 * Runs the odds tab model against a fake HTTP reply, a fake web socket and a driven app state.
 * Fetches return whatever `reply` holds at that moment, or throw it when it is an Error. Counting
 * the open sockets and the requests shows when the model closes, reopens and loads. Tests flush
 * after rendering because the first loads finish asynchronously.
 */
import { act } from '@testing-library/react-native';

import { appStateDriver } from '../../../../platform/appState';
import { settings } from '../../../../settings';
import { installFakeFetch } from '../../../../testing/fakeFetch';
import { FakeWebSocket, installFakeWebSocket } from '../../../../testing/fakeWebSocket';
import { advance, flushPromises } from '../../../../testing/flush';
import { renderModel } from '../../../../testing/renderOnTab';
import { useTabController } from '../useTabController';

const predict = settings.predictBaseUrl.replace(/\/+$/, '');
let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;
let restoreSocket: () => void;
let reply: unknown;

/**
 * Both markets share a title, so readData shows them as one with four odds. Values are texts in
 * one and numbers in the other, as both kinds must be accepted.
 */
const markets = [
  {
    bet_id: 10,
    bet_name: 'Match Winner',
    bet_status: 1,
    odds: [
      { id: 1, value: '1.80' },
      { id: 2, value: '2.00' },
    ],
  },
  {
    bet_id: 11,
    bet_name: 'Match Winner',
    bet_status: 1,
    odds: [
      { id: 3, value: 3 },
      { id: 4, value: 4 },
    ],
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reply = { code: 0, msg: '', data: { odds: markets } };
  fetched = installFakeFetch(() => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  restoreSocket = installFakeWebSocket();
});
afterEach(() => {
  fetched.restore();
  restoreSocket();
  log.mockRestore();
  jest.useRealTimers();
});

type Props = { id: number; status: number };
/**
 * The `true` is the socket flag; without it the model would load but open no socket.
 */
const useOdds = (p: Props) =>
  useTabController('odds', p.id, undefined, undefined, undefined, true, p.status);

describe('odds model', () => {
  it('loads with match id and status, joins same-titled markets and carries bet ids', async () => {
    const { result } = renderModel(useOdds, { initialProps: { id: 55, status: 3 } });
    await flushPromises();
    expect(fetched.requests[0].url).toBe(
      `${predict}/index/v1/zelvat/match/odds?match_id=55&status=3`,
    );
    // Creation and focus each load once.
    expect(fetched.requests).toHaveLength(2);
    // The odds keep the id of the market they came from, 10 or 11, although they are shown under
    // one title.
    const [joined] = result.current.readData().odds;
    expect(joined.odds?.map((o) => [o.id, o.bet_id])).toEqual([
      [1, 10],
      [2, 10],
      [3, 11],
      [4, 11],
    ]);
    let loaded: unknown;
    await act(async () => {
      loaded = await result.current.loadHome();
    });
    // loadHome returns the markets before joining, hence two here against one from readData.
    expect((loaded as { odds: unknown[] }).odds).toHaveLength(2);
  });

  it('empties the holder on a failure or an empty list, with its log line', async () => {
    reply = new Error('down');
    const { result } = renderModel(useOdds, { initialProps: { id: 55, status: 3 } });
    await flushPromises();
    // A failed load holds an empty record, which readData still presents as a list.
    expect(result.current.readData()).toEqual({ odds: [] });
    expect(result.current.initialLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('cricket odds tab viewModel: ', 'down');
    reply = { code: 0, msg: '', data: { odds: [] } };
    // Starts as 'x' so that the undefined below can only come from loadHome.
    let loaded: unknown = 'x';
    await act(async () => {
      loaded = await result.current.loadHome();
    });
    expect(loaded).toBeUndefined();
  });

  it('subscribes, pings every 28000 ms and merges newOdds updates, ignoring other frames', async () => {
    const { result } = renderModel(useOdds, { initialProps: { id: 55, status: 3 } });
    // The loaded markets must be in place before the first update, since updates merge into the
    // socket's own copy of the list.
    await flushPromises();
    const [socket] = FakeWebSocket.open();
    act(() => socket.serverOpens());
    expect(socket.sent).toEqual([
      '{"event":"pusher:subscribe","data":{"auth":"","channel":"odds_55"}}',
    ]);
    await advance(28000);
    expect(socket.sent[1]).toBe('{"event":"pusher:ping","data":{}}');
    // The first two frames must leave the list alone; only the newOdds frame, whose data is itself
    // JSON text, is merged.
    act(() => {
      socket.serverSends('not json');
      socket.serverSends({ event: 'pusher:pong', data: '{}' });
      socket.serverSends({
        event: 'newOdds',
        data: JSON.stringify([
          {
            ...markets[0],
            odds: [
              { id: 1, value: '1.90' },
              { id: 2, value: '1.95' },
            ],
          },
        ]),
      });
    });
    const [winner] = result.current.readData().odds;
    // Odd 1 rose from 1.80 to 1.90 (status 1) and odd 2 fell from 2.00 to 1.95 (status 2). Market
    // 11 was not in the update, so its odds carry no mark.
    expect(winner.odds?.map((o) => o.status)).toEqual([1, 2, undefined, undefined]);
    // Market 11 is now suspended, but the joined entry takes its fields from the first market,
    // which is still open.
    expect(winner.bet_status).toBe(1);
    expect(result.current.readData().odds).toHaveLength(1);
  });

  it('closes on blur and background, and reopens once with a load on focus and foreground', async () => {
    const { blur, focus, unmount } = renderModel(useOdds, { initialProps: { id: 55, status: 3 } });
    await flushPromises();
    expect(FakeWebSocket.open()).toHaveLength(1);
    blur();
    expect(FakeWebSocket.open()).toHaveLength(0);
    focus();
    await flushPromises();
    expect(FakeWebSocket.open()).toHaveLength(1);
    const loads = fetched.requests.length;
    // Focus does not change here; the app state listener alone closes the socket and later reopens
    // it.
    act(() => appStateDriver.change('background'));
    expect(FakeWebSocket.open()).toHaveLength(0);
    act(() => appStateDriver.change('active'));
    await flushPromises();
    expect(FakeWebSocket.open()).toHaveLength(1);
    // Exactly one more load: returning to the foreground does not run the focus effect again.
    expect(fetched.requests).toHaveLength(loads + 1);
    // Covered by another screen, the foreground still reopens it; unmounting closes it.
    blur();
    // 'inactive' counts as away just as 'background' does, so the next 'active' loads and opens.
    act(() => appStateDriver.change('inactive'));
    act(() => appStateDriver.change('active'));
    await flushPromises();
    expect(FakeWebSocket.open()).toHaveLength(1);
    unmount();
    expect(FakeWebSocket.open()).toHaveLength(0);
  });

  it('a new match id closes the socket and loads only when nothing is held', async () => {
    const { rerender } = renderModel(useOdds, { initialProps: { id: 55, status: 3 } });
    await flushPromises();
    const loads = fetched.requests.length;
    // The id effect closes the socket and skips the load because markets are held. The focus
    // effect does not depend on the id, so nothing opens a new socket.
    rerender({ id: 56, status: 3 });
    await flushPromises();
    expect(FakeWebSocket.open()).toHaveLength(0);
    expect(fetched.requests).toHaveLength(loads);
  });
});
