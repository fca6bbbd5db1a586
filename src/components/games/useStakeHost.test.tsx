/*
 * Runs the stake hook with its real layers and store against a fake server, from the typed amount
 * to the result modal and back. `Host` publishes the hook's current value in the module variable
 * `host`, which the tests use to choose an outcome and inspect the view. Each test installs its
 * server first, then calls `open`, then `press`. Fake timers let a test step past the moment the
 * result hides.
 */
import { useEffect } from 'react';
// The platform modal that the app's wrapper renders: the test finds the open ones by it.
// eslint-disable-next-line no-restricted-imports
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshUserToken } from '../../store/slices/userToken';
import { installFakeFetch, type FakeRequest } from '../../testing/fakeFetch';
import { advance } from '../../testing/flush';

import { StakeLayers } from './StakeLayers';
import { makeGamesStore, renderOnHost } from './testing';
import { useStakeHost, type StakeHost } from './useStakeHost';

// Jest lifts this call above the imports, so the hook gets the stub and finishing a stake starts
// no task work.
jest.mock('../../services/task/useTaskStatus', () => ({
  useTaskStatus: () => ({ participateGameTask: () => undefined }),
}));

const VOTE = '/index/v1/user/coin_vote';
const INFO = '/index/v1/user/info';
const pathOf = (r: FakeRequest) => new URL(r.url).pathname;
const odd = { id: 501, name: 'India', value: 1.85, bet_id: 50, bet_name: 'Match Winner' };

/** A stand-in server: the balance moves only when a vote lands. */
function server(vote: 'placed' | 'lost' | 'lostUnplaced' | 'refused', hold?: Promise<void>) {
  // Kept per server, so every test starts from 1000.
  let balance = 1000;
  return installFakeFetch(async (r) => {
    const path = pathOf(r);
    if (path === VOTE) {
      // With `hold` given, the vote stays unanswered, and the balance untouched, until the test
      // resolves it.
      await hold;
      const amount = (r.body as { amount: number }).amount;
      if (vote === 'refused') return { code: 3104, msg: 'no', data: null };
      // "lost" takes the coins and then drops the answer, while "lostUnplaced" drops it without
      // taking any. Both throw the same error, so from outside the balance is what tells them
      // apart.
      if (vote !== 'lostUnplaced') {
        balance -= amount;
      }
      if (vote === 'placed') return { code: 0, msg: '', data: { id: 9 } };
      throw new TypeError('Failed to fetch');
    }
    if (path === INFO)
      return {
        code: 0,
        msg: '',
        data: { nickname: 'Kit', coin_balance: balance, user_token: 't' },
      };
    return { code: 0, msg: '', data: {} };
  });
}

let host: StakeHost | undefined;
function Host() {
  const stake = useStakeHost({ game: 'prediction', matchId: 42 });
  // No dependency list: `host` is replaced after every render, so tests don't act on an outdated
  // view or handler.
  useEffect(() => {
    host = stake;
  });
  return <StakeLayers view={stake.view} />;
}

function open() {
  const store = makeGamesStore({ nickname: 'Kit', coin_balance: 1000, user_token: 't' });
  // The hook goes by the access token: without one its view has no sheet, and `press` would find
  // no amount field.
  store.dispatch(refreshUserToken({ user_token: 't', refresh_token: '' }));
  const rendered = renderOnHost(<Host />, { store });
  // Leaving `act` flushes effects, which is when the hook copies the chosen odd into the ref that
  // "Done" reads.
  act(() => {
    host?.setSelectedOdd(odd);
    host?.setShowToast(true);
  });
  return rendered;
}

const press = async (amount: string) => {
  fireEvent.changeText(screen.getByTestId('placeCoins.amount'), amount);
  fireEvent.press(screen.getByTestId('placeCoins.submit'));
  await advance(500);
};

let fetched: ReturnType<typeof installFakeFetch> | undefined;
let log: jest.SpyInstance;
beforeEach(() => {
  // Installed before rendering so that timers the hook starts are fake ones.
  jest.useFakeTimers();
  // The hook reports failures with `console.log`; the silent spy keeps them out of the test
  // output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetched?.restore();
  log.mockRestore();
  jest.useRealTimers();
});

describe('a stake host', () => {
  it.each([
    // [the vote, what shows, the balance the server ends with]
    ['placed', 'Success!', 900],
    ['lost', 'Success!', 900],
    ['lostUnplaced', 'Something went wrong!', 1000],
    ['refused', 'Something went wrong!', 1000],
  ] as const)('a vote %s shows %s and the server’s balance %s', async (vote, title, balance) => {
    fetched = server(vote);
    const { store } = open();
    await press('100');
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    await waitFor(() => expect(store.getState().userInfo.coin_balance).toBe(balance));
    // One vote even when its answer was lost: a second would take another 100 and leave 800.
    expect(fetched.requests.filter((r) => pathOf(r) === VOTE)).toHaveLength(1);
  });

  it('takes the sheet away at once as the result comes up, without a fade under it', async () => {
    fetched = server('placed');
    open();
    // Several modals may be mounted, so the sheet is recognised by its close function. That
    // function is made anew with each view, hence the fresh lookup through `host` on every call.
    const sheet = () =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.onRequestClose === host?.view.sheet?.closeFunction);
    expect(sheet()?.props).toMatchObject({ visible: true, animationType: 'fade' });
    await press('100');
    await waitFor(() => expect(screen.getByTestId('placeCoinsResult')).toBeTruthy());
    expect(sheet()?.props).toMatchObject({ visible: false, animationType: 'none' });
  });

  it('keeps the success texts while the modal fades out', async () => {
    fetched = server('placed');
    open();
    await press('100');
    await waitFor(() => expect(host?.view.result.show).toBe(true));
    // `result` must outlive `resultShown`. If both were cleared together, `placed` would fall back
    // to false and the fading modal would switch to the failure texts.
    await advance(3000);
    expect(host?.view.result).toMatchObject({
      show: false,
      title: 'Success!',
      subtext: 'You have placed 100 coins for this prediction',
    });
  });

  it('sends nothing more for a press while a stake is on its way', async () => {
    // The promise's executor runs at once, so `release` is set before the test uses it, which the
    // compiler cannot see.
    let release!: () => void;
    fetched = server('placed', new Promise<void>((resolve) => (release = resolve)));
    open();
    await press('100');
    await waitFor(() => expect(fetched?.requests.map(pathOf)).toContain(VOTE));
    // Resolves at once: nothing is sent while the first is on its way.
    await act(async () => {
      // Button 1 is "Done". Calling its handler directly reaches the hook's own in-flight check,
      // whatever the sheet does with its button.
      await host?.view.sheet?.buttonList[1].click(100, 'prediction');
    });
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Success!')).toBeTruthy());
    // Counted after the first stake has finished, so a second vote that was merely delayed until
    // then would show up too.
    expect(fetched.requests.filter((r) => pathOf(r) === VOTE)).toHaveLength(1);
  });

  it('offers the sheet again with the amount still typed once a failure hides', async () => {
    fetched = server('refused');
    open();
    await press('250');
    await waitFor(() => expect(screen.getByText('Something went wrong!')).toBeTruthy());
    expect(screen.queryByTestId('placeCoins')).toBeNull();
    await advance(3000);
    // This host sets no `reopenAmount`, so the hook hands nothing back: the 250 has to survive in
    // the sheet while it is hidden.
    expect(screen.getByTestId('placeCoins.amount').props.value).toBe('250');
  });
});
