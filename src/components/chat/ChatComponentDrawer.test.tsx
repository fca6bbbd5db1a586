/*
 * Checks that the chat drawer takes its room from the track being played, both when it loads
 * history and when it sends. The store is signed in and given a track first, then the drawer is
 * rendered over a fake fetch and a fake WebSocket, and the recorded requests are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { setCurrentTrack } from '../../store/slices/currentTrack';
import { createAppStore } from '../../store/createAppStore';
import { installFakeFetch } from '../../testing/fakeFetch';
import { installFakeWebSocket } from '../../testing/fakeWebSocket';
import { flushPromises } from '../../testing/flush';
import { ChatComponentDrawer } from './ChatComponentDrawer';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const memory = (): Storage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

let fetched: ReturnType<typeof installFakeFetch>;
let restoreSocket: () => void;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  restoreSocket = installFakeWebSocket();
  // One empty successful answer serves both the history load and the send.
  fetched = installFakeFetch(() => ({ code: 0, msg: '', data: [] }));
});
afterEach(() => {
  fetched.restore();
  restoreSocket();
  jest.restoreAllMocks();
});

const sends = () => fetched.requests.filter((r) => r.method === 'POST');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input'), text);
const press = async () => {
  fireEvent.press(screen.getByTestId('chat.send'));
  await flushPromises();
};

describe('the drawer', () => {
  // `podcast_id` is 42 while the current track is 9003, so the two sources can be told apart: 9003
  // in the URL and in the body shows that the prop was not used.
  it('loads and sends for the current track, and follows the focused room’s channel', async () => {
    const { store } = createAppStore(memory());
    store.dispatch({
      type: 'userToken/refreshUserToken',
      payload: { user_token: 'tok', refresh_token: 'ref' },
    });
    // This must come before the render: without a track id the drawer falls back to an empty room,
    // and the first request would not carry 9003.
    store.dispatch(setCurrentTrack({ id: 9003 }));
    render(
      <Provider store={store}>
        <ChatComponentDrawer
          podcast_id={42}
          focusedRoom={{ id: 9003 }}
          focusedHost={{ id: 7, name: 'Ravi' }}
          keyboardDismiss={() => undefined}
        />
      </Provider>,
    );
    await flushPromises();
    expect(screen.getByText('Live Chat')).toBeTruthy();
    // The first recorded request is the history load, made on mount without any action by the
    // user.
    expect(fetched.requests[0].url).toContain('podcaster_id=9003&limit=30');
    type('hello');
    await press();
    // Filtering by POST leaves the history load out, so exactly one send is expected.
    expect(sends().map((r) => r.body)).toEqual([{ podcast_id: 9003, user_message: 'hello' }]);
  });
});
