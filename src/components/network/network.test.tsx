/*
 * Tests the per-screen network model, the component that turns its verdict into content, toast or
 * no-internet page, and two small helpers. The network is simulated on two independent paths:
 * `answer` sets what a status query yields, while `emit` pushes a report to the listener the model
 * registered. Setting one does not change the other, so a test picks the path it means or uses
 * both. Toasts go to a spy, which counts them without drawing anything.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { Text } from '../text/Text';

import { ChildrenWrapper } from './ChildrenWrapper';
import { NoInternetModal, OFFLINE_MESSAGE, OFFLINE_TOAST } from './NoInternetModal';
import { ShowToast } from './ShowToast';
import {
  GOOD_CONNECTION,
  NO_CONNECTION_WITH_PREV_DATA,
  NO_CONNECTION_WITHOUT_PREV_DATA,
  UseNetworkModel,
  type NetworkModel,
} from './UseNetworkModel';

type Status = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
const online: Status = { isConnected: true, isInternetReachable: true };
const offline: Status = { isConnected: false, isInternetReachable: false };

/**
 * The cast affects types only; it lets the compiler accept calls such as `mockResolvedValue`.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * Holds the listener of the latest subscription, so a model must be rendered before a report is
 * sent.
 */
let report: (state: Status) => void = () => undefined;
const unsubscribe = jest.fn();

/**
 * An Error makes the query reject, which reaches the model's catch branch, where a failed query
 * counts as offline.
 */
const answer = (state: Status | Error) =>
  state instanceof Error
    ? netInfo.fetch.mockRejectedValue(state)
    : netInfo.fetch.mockResolvedValue(state as NetInfoState);

const showSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  showSpy.mockClear();
  unsubscribe.mockClear();
  netInfo.fetch.mockClear();
  netInfo.addEventListener.mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return unsubscribe;
  });
  // Clearing a mock keeps its implementation, so without this line an offline answer would carry
  // over into the next test.
  answer(online);
});

/**
 * Wrapped in `act` so that the state changes made by the listener are applied before the next
 * expectation.
 */
const emit = (state: Status) => act(() => report(state));

describe('UseNetworkModel', () => {
  // No argument is passed, so the model starts as loading, with nothing loaded yet.
  const setup = () => renderHook(() => UseNetworkModel());
  // The asynchronous `act` is awaited because `checkStatus` sets its verdict only after the status
  // query has settled.
  const check = async (model: { current: NetworkModel }, list?: unknown) => {
    await act(() => model.current.checkStatus(list));
  };

  it('starts online and loading, and unsubscribes on unmount', () => {
    const { result, unmount } = setup();
    expect(result.current).toMatchObject({
      isOffline: GOOD_CONNECTION,
      isLoading: true,
      isConnectivity: true,
    });
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // A device counts as offline only if it is neither connected nor able to reach the internet, so
  // false and true together still give state 0. When offline, the list decides: [1] gives state 2,
  // while [] or no list gives state 1.
  it.each([
    ['online, empty list', online, [], GOOD_CONNECTION],
    ['online, data', online, [1], GOOD_CONNECTION],
    ['offline, data', offline, [1], NO_CONNECTION_WITH_PREV_DATA],
    ['offline, empty list', offline, [], NO_CONNECTION_WITHOUT_PREV_DATA],
    ['offline, no list at all', offline, undefined, NO_CONNECTION_WITHOUT_PREV_DATA],
    [
      'reachable internet without an active connection',
      { isConnected: false, isInternetReachable: true },
      [],
      GOOD_CONNECTION,
    ],
    ['failed query, data', new Error('no status'), [1], NO_CONNECTION_WITH_PREV_DATA],
    ['failed query, empty list', new Error('no status'), [], NO_CONNECTION_WITHOUT_PREV_DATA],
  ])('checkStatus %s', async (_name, status, list, expected) => {
    answer(status);
    const { result } = setup();
    await check(result, list);
    expect(result.current.isOffline).toBe(expected);
    expect(result.current.isLoading).toBe(false);
  });

  // The offline report sets state 1 and stops checks, because nothing has been loaded.
  it('offline at the first report with nothing loaded blocks checks until online', async () => {
    const { result } = setup();
    emit(offline);
    expect(result.current).toMatchObject({
      isOffline: NO_CONNECTION_WITHOUT_PREV_DATA,
      isConnectivity: false,
    });
    answer(online);
    await check(result, [1]);
    act(() => result.current.checkNetworkStatus());
    // Both calls returned early: `isLoading` still has its initial true, and the verdict was not
    // cleared although a query would now answer online.
    expect(result.current).toMatchObject({
      isOffline: NO_CONNECTION_WITHOUT_PREV_DATA,
      isLoading: true,
    });
    expect(netInfo.fetch).not.toHaveBeenCalled();

    // An online report only allows checks again; the verdict stays at 1 until the next check
    // replaces it.
    emit(online);
    expect(result.current).toMatchObject({
      isOffline: NO_CONNECTION_WITHOUT_PREV_DATA,
      isConnectivity: true,
    });
    await check(result, [1]);
    expect(result.current.isOffline).toBe(GOOD_CONNECTION);
  });

  // The successful check marks the model as having loaded once, so the listener keeps checks
  // allowed and leaves the verdict alone. Only another check would find the device offline.
  it('after a load, losing the network changes nothing by itself', async () => {
    const { result } = setup();
    await check(result, [1]);
    emit(offline);
    expect(result.current).toMatchObject({ isOffline: GOOD_CONNECTION, isConnectivity: true });
  });

  it('checkNetworkStatus clears the verdict while checks are allowed', async () => {
    answer(offline);
    const { result } = setup();
    await check(result, []);
    expect(result.current.isOffline).toBe(NO_CONNECTION_WITHOUT_PREV_DATA);
    // No query is made here: the verdict is cleared although the answer is still offline, because
    // no report has blocked the checks.
    act(() => result.current.checkNetworkStatus());
    expect(result.current.isOffline).toBe(GOOD_CONNECTION);
  });
});

/** A screen whose load yields `items`; its controller offers the model and `reconnectData`. */
function Screen({ items, onReconnect }: { items: number[]; onReconnect?: () => void }) {
  const model = UseNetworkModel();
  // Without a dependency list the effect runs after each render, so `holder` has the model of the
  // latest one.
  useEffect(() => {
    holder.model = model;
  });
  const controller = { useNetworkModel: model, reconnectData: onReconnect ?? (() => undefined) };
  return (
    <NoInternetModal controller={controller}>
      {() => <Text>{items.length ? `content ${items.length}` : 'empty content'}</Text>}
    </NoInternetModal>
  );
}
/**
 * Declared below `Screen`, which is fine because the effect reads it only once a test renders.
 */
const holder: { model?: NetworkModel } = {};
/**
 * Needs a rendered `Screen`, whose model it drives. The items given here decide the verdict, while
 * the screen's own `items` decide its text, so tests pass the same list to both.
 */
const load = async (items: number[]) => {
  await act(() => holder.model!.checkStatus(items));
};

describe('NoInternetModal', () => {
  it('online shows the content alone', async () => {
    render(<Screen items={[1]} />);
    await load([1]);
    expect(screen.getByText('content 1')).toBeTruthy();
    expect(showSpy).not.toHaveBeenCalled();
  });

  it('offline with data keeps the content and shows one 1500 ms toast', async () => {
    answer(offline);
    const view = render(<Screen items={[1, 2]} />);
    await load([1, 2]);
    expect(screen.getByText('content 2')).toBeTruthy();
    // State 2 persists through this rerender, so the toast component stays mounted and does not
    // ask again.
    view.rerender(<Screen items={[1, 2, 3]} />);
    expect(screen.getByText('content 3')).toBeTruthy();
    expect(showSpy).toHaveBeenCalledTimes(1);
    expect(showSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: OFFLINE_TOAST,
        position: 'bottom',
        visibilityTime: 1500,
        swipeable: true,
        props: { backgroundColor: 'rgba(0 , 0 , 0, 0.8)', fontSize: 15, textAlign: 'center' },
      }),
    );
  });

  // The states run 2, 0, 2: the online check unmounts the toast component, and the last check
  // mounts a new one, which makes the second call.
  it('leaving state 2 and entering it again shows the toast again', async () => {
    answer(offline);
    render(<Screen items={[1]} />);
    await load([1]);
    answer(online);
    await load([1]);
    answer(offline);
    await load([1]);
    expect(showSpy).toHaveBeenCalledTimes(2);
  });

  it('offline without data shows the no-internet page whose Refresh reconnects', async () => {
    answer(offline);
    const onReconnect = jest.fn();
    render(<Screen items={[]} onReconnect={onReconnect} />);
    await load([]);
    // In state 1 the content function is not called at all, so not even its empty text appears.
    expect(screen.queryByText('empty content')).toBeNull();
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('noData.icon.network')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });
});

describe('ChildrenWrapper', () => {
  it('runs its render function as a component that keeps its own state', () => {
    render(
      <ChildrenWrapper>
        {() => {
          // The function is called while `ChildrenWrapper` renders, so this hook belongs to the
          // wrapper and its count survives rerenders.
          const [count, setCount] = useState(0);
          return (
            <Text accessibilityRole="button" onPress={() => setCount(count + 1)}>
              {`count ${count}`}
            </Text>
          );
        }}
      </ChildrenWrapper>,
    );
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('ShowToast', () => {
  it('asks the host once per appearance', () => {
    const view = render(<ShowToast text="hello" />);
    view.rerender(<ShowToast text="hello" />);
    expect(showSpy).toHaveBeenCalledTimes(1);
    // A rerender keeps the same instance and adds no call; only unmounting and rendering anew
    // counts as a second appearance.
    view.unmount();
    render(<ShowToast text="hello" />);
    expect(showSpy).toHaveBeenCalledTimes(2);
  });
});
