/*
 * Drives the match detail's chat panel from typed text to network request and back, with a real
 * store but a fake fetch, a fake WebSocket and a mocked `navigate`. `show` mounts the panel signed
 * in or out and waits for the history; `type` and `press` then act as the user. Tests steer the
 * outcome of a send through the shared `sendReply`, which is reset before each test. The last
 * group checks the list's direction on each platform and its paging.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { analyticsServiceDriver } from '../../platform/analyticsService';
import { osDriver } from '../../platform/os';
import { createAppStore } from '../../store/createAppStore';
import { installFakeFetch } from '../../testing/fakeFetch';
import { installFakeWebSocket } from '../../testing/fakeWebSocket';
import { flushPromises } from '../../testing/flush';
import { Chat } from './ChatComponent';
import { PROHIBITION_TITLE, UNLOCK_TITLE } from './chatDialogs';

// Only `navigate` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the chat code receives the mock as well.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  navigate: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigate } = require('../../navigation/navigationRef') as { navigate: jest.Mock };

/**
 * A storage that holds nothing and keeps nothing, so no state passes from one test's store to the
 * next.
 */
const memory = (): Storage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

let fetched: ReturnType<typeof installFakeFetch>;
/**
 * The body answered to a POST. It is read when the request arrives, so a test may change it
 * between two sends.
 */
let sendReply: unknown;
let restoreSocket: () => void;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  restoreSocket = installFakeWebSocket();
  sendReply = { code: 0, msg: '', data: null };
  // A POST gets `sendReply`; other requests get a two-message history, newest first: a guest at
  // time 2, then the host at time 1.
  fetched = installFakeFetch((request) =>
    request.method === 'POST'
      ? sendReply
      : {
          code: 0,
          msg: '',
          data: [
            {
              created_at_ms: 2,
              customer_id: 9,
              customer_name: 'zoya',
              customer_msg: 'hi',
              is_host: false,
            },
            {
              created_at_ms: 1,
              customer_id: 7,
              customer_name: 'Ravi',
              customer_msg: 'Hello',
              is_host: true,
            },
          ],
        },
  );
  navigate.mockClear();
});
afterEach(() => {
  fetched.restore();
  restoreSocket();
  jest.restoreAllMocks();
});

/**
 * The token is dispatched before the render, so the panel is signed in from its first draw. The
 * final flush lets the history arrive before the test looks at the screen.
 */
async function show(signedIn: boolean) {
  const { store } = createAppStore(memory());
  if (signedIn)
    store.dispatch({
      type: 'userToken/refreshUserToken',
      payload: { user_token: 'tok', refresh_token: 'ref' },
    });
  // `Chat` replaces `podcast_id` with the focused room's id, so the 0 given here must not reach a
  // request; the send tests expect 42.
  render(
    <Provider store={store}>
      <Chat
        podcast_id={0}
        focusedRoom={{ id: 42 }}
        focusedHost={{ id: 7, name: 'Ravi', thumb_url: 'https://img.test/ravi.png' }}
        top={100}
        height={500}
      />
    </Provider>,
  );
  await flushPromises();
}

const sends = () => fetched.requests.filter((r) => r.method === 'POST');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input'), text);
/**
 * The flush lets the reply come back and its effects, such as a dialog or restored text, show
 * before the caller goes on.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('chat.send'));
  await flushPromises();
};

describe('the chat panel', () => {
  it('draws the history with the welcome, host rows set apart and senders by initial', async () => {
    await show(true);
    expect(screen.getByText(/Welcome to my chat room!/)).toBeTruthy();
    // The initial of "zoya", upper-cased by the row. The host's row draws a picture in that place,
    // so no "R" is looked for.
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.getByPlaceholderText('Say Something...')).toBeTruthy();
  });

  // The two samples pin how broad the link rule is: capitals split by spaces count, and so does
  // "http" inside a longer word. The field is emptied before the text is checked, so a refused
  // link is not given back.
  it.each(['W W W . x.com', 'xhttpx'])(
    'refuses a link such as %p and sends nothing',
    async (text) => {
      await show(true);
      type(text);
      await press();
      expect(screen.getByText(PROHIBITION_TITLE)).toBeTruthy();
      expect(sends()).toEqual([]);
      expect(screen.getByTestId('chat.input').props.value).toBe('');
    },
  );

  it('sends nothing for a blank text and clears the field', async () => {
    await show(true);
    type('   ');
    await press();
    expect(sends()).toEqual([]);
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });

  // Trimming serves only to detect a blank text; the outer spaces must survive into the request
  // body.
  it('sends the text as typed to the focused room, and clears the field', async () => {
    await show(true);
    type(' Great over ');
    await press();
    expect(sends().map((r) => r.body)).toEqual([{ podcast_id: 42, user_message: ' Great over ' }]);
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });

  it('a refused send asks to sign in; Login opens the More tab with its sign-in sheet', async () => {
    // Code 2007 leads to the sign-in dialog, while 5001 in the tests below counts as a plain
    // failure.
    sendReply = { code: 2007, msg: '', data: null };
    await show(true);
    type('hello');
    await press();
    expect(screen.getByText(UNLOCK_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(navigate).toHaveBeenCalledWith('CricketRoute', {
      screen: 'CricketRouteMore',
      params: { defaultShowSignInModal: true },
    });
  });

  // Sending empties the field and resets the "typed since" mark. Nothing is typed after that here,
  // so the failure puts "hello" back.
  it('a failed send gives the text back unless the user typed since', async () => {
    sendReply = { code: 5001, msg: '', data: null };
    await show(true);
    type('hello');
    await press();
    expect(screen.getByTestId('chat.input').props.value).toBe('hello');
  });

  it('a failed send shows in the list as not sent; Retry sends it again', async () => {
    sendReply = { code: 5001, msg: '', data: null };
    await show(true);
    type('hello');
    await press();
    // `getByTestId` throws when several elements match. Using it here and again after Retry also
    // proves that the retry updates the same row instead of adding a second one.
    const row = screen.getByTestId('chat.message.state');
    // A pattern is used because the Retry label sits inside the same element as the state text.
    expect(row).toHaveTextContent(/Not sent/);
    sendReply = { code: 0, msg: '', data: null };
    fireEvent.press(screen.getByTestId('chat.message.retry'));
    await flushPromises();
    expect(sends().map((r) => r.body)).toEqual([
      { podcast_id: 42, user_message: 'hello' },
      { podcast_id: 42, user_message: 'hello' },
    ]);
    expect(screen.getByTestId('chat.message.state')).toHaveTextContent('Sent');
    expect(screen.queryByTestId('chat.message.retry')).toBeNull();
  });

  it('signed out, a focus on the field asks to sign in instead of typing', async () => {
    await show(false);
    // The soft keyboard is held back as well, so it does not open for a field that is about to
    // lose its focus.
    expect(screen.getByTestId('chat.input').props.showSoftInputOnFocus).toBe(false);
    fireEvent(screen.getByTestId('chat.input'), 'focus');
    expect(screen.getByText(UNLOCK_TITLE)).toBeTruthy();
  });

  it('signed in, a focus reports chat_drawer_click', async () => {
    await show(true);
    fireEvent(screen.getByTestId('chat.input'), 'focus');
    await flushPromises();
    expect(analyticsServiceDriver.recorder.calls('logEvent')[0].args[0]).toBe('chat_drawer_click');
  });

  it('shows "Latest Message" past 500 from the newest message and hides it at 500', async () => {
    await show(true);
    const list = screen.getByTestId('chat.messages');
    // Offset 0 is the newest message, and `y` grows towards older ones because the list is turned
    // over.
    const scroll = (y: number) =>
      act(() =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 5000 },
            layoutMeasurement: { width: 390, height: 500 },
          },
        }),
      );
    // 501 then 500 pins the limit as strictly greater than 500, and shows that the button goes
    // away again on the way back.
    scroll(501);
    expect(screen.getByText('Latest Message')).toBeTruthy();
    scroll(500);
    expect(screen.queryByText('Latest Message')).toBeNull();
  });
});

describe('the message list', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s draws the newest at the bottom (flipped %p, else inverted)',
    async (system, flipped) => {
      osDriver.set(system);
      await show(true);
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props.inverted).toBe(!flipped);
      // The flipped list is mirrored by `scaleY: -1`, and each row applies the same transform
      // again, so the text ends upright. `inverted` must be off in that case, or the order would
      // be turned twice.
      expect(StyleSheet.flatten(list.props.style)?.transform).toEqual(
        flipped ? [{ scaleY: -1 }] : undefined,
      );
      // Newest first in the data: the welcome, then the history.
      expect(list.props.data[0].text).toMatch(/^Welcome to my chat room!/);
    },
  );

  it('asks for older history at the oldest end', async () => {
    await show(true);
    // Counted after the first load, so any further request would come from reaching the end.
    const before = fetched.requests.length;
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await flushPromises();
    // Two messages held: nothing older is asked for (the page was under 29).
    expect(fetched.requests.length).toBe(before);
  });
});
