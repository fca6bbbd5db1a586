/*
 * Exercises the coin pages' ticker hook through a fake WebSocket and fake timers, so that frames,
 * pings and app state changes happen on demand. Most cases start from one helper that renders the
 * hook on a screen and opens its socket; frames are then pushed from the server side and the
 * returned string is compared. The cases cover the socket's life on focus, blur, background and
 * unmount, the text built from events, and the cap on lines. The last group mounts two real stack
 * pages to check that their tickers stay separate.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../text/Text';

import { appStateDriver } from '../../platform/appState';
import { pingFrame, subscribeFrame } from '../../services/realtime/RealtimeSocket';
import { FakeWebSocket, installFakeWebSocket } from '../../testing/fakeWebSocket';
import { advance } from '../../testing/flush';
import { renderOnScreen } from '../../testing/renderOnScreen';
import { FIRST_LINE, useGiftsRedemptionLines } from './useGiftsRedemptionLines';

let restore: () => void;
let logs: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  restore = installFakeWebSocket();
  // Silences the log and records its calls, which the unreadable-frame case counts afterwards.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  appStateDriver.reset();
  restore();
  logs.mockRestore();
  jest.useRealTimers();
});

/**
 * The payload travels as JSON text inside the frame, so an object is encoded here first. Text is
 * passed through untouched, which lets a case send an empty payload or broken JSON such as
 * "{broken".
 */
const event = (name: string, data: unknown) => ({
  event: name,
  channel: 'user',
  data: typeof data === 'string' ? data : JSON.stringify(data),
});

/**
 * The ticker joins its lines with four blanks, so splitting on the same four gives the lines back.
 * A test line must not contain four blanks itself, or it would count as two.
 */
const lines = (text: string) => text.split('    ');

function openTicker() {
  const screen = renderOnScreen(() => useGiftsRedemptionLines());
  // A function and not a stored value: each call looks up the socket open at that moment. After a
  // blur and a new focus it returns the new socket, so a case that needs the old one must keep it
  // in a variable first.
  const socket = () => FakeWebSocket.open()[0];
  act(() => socket().serverOpens());
  return { ...screen, socket };
}

describe('the coin pages ticker', () => {
  it('opens on focus, subscribes to "user" and pings every 28000 ms', async () => {
    const { socket, result } = openTicker();
    expect(result.current).toBe(FIRST_LINE);
    expect(socket().sent).toEqual([subscribeFrame('user')]);
    // The clock moves by exactly one ping interval, so one ping follows the subscription in the
    // sent list.
    await advance(28_000);
    expect(socket().sent).toEqual([subscribeFrame('user'), pingFrame()]);
  });

  it('appends a line per redemption and purchase, after the first line', () => {
    const { socket, result } = openTicker();
    act(() => {
      socket().serverSends(event('exchange_gift', { Nickname: 'Meera', ItemName: 'Team Jersey' }));
      socket().serverSends(event('recharge_coins', { Nickname: 'Dev', ItemName: '350' }));
    });
    expect(result.current).toBe(
      `${FIRST_LINE}    Meera has redeemed Team Jersey.    Dev has bought 350 coins.`,
    );
  });

  // Each row reaches the hook as a well-formed frame that must add no line: an event the coin
  // pages do not show, a redemption with empty data, and two protocol answers, the last without
  // any data field.
  it.each([
    ['the jackpot event', event('jarvolt', { Nickname: 'Zoya', ItemName: '20' })],
    ['an empty data', event('exchange_gift', '')],
    ['a pong', { event: 'pusher:pong', data: '{}' }],
    ['a subscription answer', { event: 'pusher_internal:subscription_succeeded', channel: 'user' }],
  ])('changes nothing on %s', (_name, frame) => {
    const { socket, result } = openTicker();
    act(() => socket().serverSends(frame));
    expect(result.current).toBe(FIRST_LINE);
  });

  it('logs an unreadable frame and goes on with the next', () => {
    const { socket, result } = openTicker();
    act(() => {
      socket().serverSends('not json');
      socket().serverSends(event('exchange_gift', '{broken'));
      socket().serverSends(event('exchange_gift', { Nickname: 'Kit', ItemName: 'Cap' }));
    });
    // The two failures lie at different depths: the first frame is not JSON at all, while the
    // second is a valid frame whose inner data is broken. Both must be logged under this text, and
    // the third frame must still add its line.
    const unreadable = logs.mock.calls.filter(([t]) => t === 'Error processing WebSocket message:');
    expect(unreadable).toHaveLength(2);
    expect(lines(result.current)).toEqual([FIRST_LINE, 'Kit has redeemed Cap.']);
  });

  it('closes on blur keeping its lines, and a new focus opens a new socket', () => {
    const { socket, result, blur, focus } = openTicker();
    const first = socket();
    act(() => first.serverSends(event('exchange_gift', { Nickname: 'Kit', ItemName: 'Cap' })));
    blur();
    expect(first.closed).toBe(true);
    expect(FakeWebSocket.open()).toEqual([]);
    expect(lines(result.current)).toEqual([FIRST_LINE, 'Kit has redeemed Cap.']);
    focus();
    expect(FakeWebSocket.open()).toHaveLength(1);
    expect(socket()).not.toBe(first);
    expect(lines(result.current)).toEqual([FIRST_LINE, 'Kit has redeemed Cap.']);
  });

  it('closes in the background keeping its lines, and opens a new socket on return', async () => {
    const { socket, result } = openTicker();
    const first = socket();
    act(() => first.serverSends(event('exchange_gift', { Nickname: 'Kit', ItemName: 'Cap' })));
    act(() => appStateDriver.change('background'));
    expect(first.closed).toBe(true);
    expect(FakeWebSocket.open()).toEqual([]);
    // A minute passes with the app in the background to show that no timer reopens the socket; the
    // return to "active" does.
    await advance(60_000);
    expect(FakeWebSocket.open()).toEqual([]);
    act(() => appStateDriver.change('active'));
    expect(FakeWebSocket.open()).toHaveLength(1);
    expect(socket()).not.toBe(first);
    expect(lines(result.current)).toEqual([FIRST_LINE, 'Kit has redeemed Cap.']);
  });

  it('keeps the first line and the latest 50 event lines', () => {
    const { socket, result } = openTicker();
    act(() => {
      // One event more than the cap of 50. U1 drops out, so index 1 holds U2 and index 50 holds
      // U51; with the first line, which does not count towards the cap, that makes 51 entries.
      for (let i = 1; i <= 51; i += 1) {
        socket().serverSends(event('recharge_coins', { Nickname: `U${i}`, ItemName: '50' }));
      }
    });
    const shown = lines(result.current);
    expect(shown).toHaveLength(51);
    expect(shown[0]).toBe(FIRST_LINE);
    expect(shown[1]).toBe('U2 has bought 50 coins.');
    expect(shown[50]).toBe('U51 has bought 50 coins.');
  });

  it('closes on unmount, and a new mount starts from the first line', () => {
    const { socket, unmount } = openTicker();
    const first = socket();
    act(() => first.serverSends(event('exchange_gift', { Nickname: 'Kit', ItemName: 'Cap' })));
    unmount();
    expect(first.closed).toBe(true);
    // Lines survive a blur but not an unmount: the second mount shows the first line alone,
    // without the redemption received before.
    const again = renderOnScreen(() => useGiftsRedemptionLines());
    expect(again.result.current).toBe(FIRST_LINE);
    again.unmount();
  });
});

describe('two coin pages on the stack', () => {
  type Pages = { Exchange: undefined; Recharge: undefined };
  const Stack = createNativeStackNavigator<Pages>();
  function Lines({ id }: { id: string }) {
    return <Text testID={id}>{useGiftsRedemptionLines()}</Text>;
  }

  it('connects only the ticker of the page on top, and each keeps its own lines', () => {
    const ref = createNavigationContainerRef<Pages>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Exchange">{() => <Lines id="exchange" />}</Stack.Screen>
          <Stack.Screen name="Recharge">{() => <Lines id="recharge" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const [exchangeSocket] = FakeWebSocket.open();
    act(() => exchangeSocket.serverOpens());
    act(() =>
      exchangeSocket.serverSends(event('exchange_gift', { Nickname: 'Kit', ItemName: 'Cap' })),
    );
    // Navigating puts the second page on top while the first stays mounted underneath. The first
    // one loses focus, which closes its socket but leaves its lines in place.
    act(() => ref.navigate('Recharge'));
    expect(exchangeSocket.closed).toBe(true);
    const open = FakeWebSocket.open();
    expect(open).toHaveLength(1);
    act(() => open[0].serverOpens());
    act(() => open[0].serverSends(event('recharge_coins', { Nickname: 'Dev', ItemName: '800' })));
    expect(screen.getByTestId('recharge')).toHaveTextContent(
      `${FIRST_LINE}    Dev has bought 800 coins.`,
    );
    // The covered page can count as hidden, and the default query may skip it, so hidden elements
    // are included to read its text.
    expect(screen.getByTestId('exchange', { includeHiddenElements: true })).toHaveTextContent(
      `${FIRST_LINE}    Kit has redeemed Cap.`,
    );
  });
});
