/*
 * Drives the place-coins sheet from the outside: `setUp` renders it in a small host with a games
 * store, the helpers type, press and read, and the tests check what the host's functions and the
 * navigation received. Timers are faked throughout, so a submit takes effect for the tests only
 * once the clock has been moved on. The second group goes one step further: it takes the callback
 * that the sheet handed to the recharge screen and calls it, as a finished purchase would.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import type { UserInfoRecord } from '../../store/slices/sessionRecords';
import { setUserInfo } from '../../store/slices/userInfo';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance } from '../../testing/flush';
import { Text } from '../text/Text';

import {
  GamePlaceCoinsToast,
  ZERO_AMOUNT,
  type GamePlaceCoinsToastProps,
} from './GamePlaceCoinsToast';
import { shortfallOf } from './placeCoinsRules';
import { makeGamesStore, renderOnHost } from './testing';

/**
 * Spread last onto the sheet, so a test can override any default set in `setUp`, `page` included.
 */
type Extra = Partial<GamePlaceCoinsToastProps>;

/**
 * The host owns `show`, and its "toggle" button flips it without unmounting the sheet. `close` is
 * a bare mock and leaves `show` true, so the sheet stays on screen after it asks to be closed.
 */
function setUp(balance: number | undefined, extra: Extra = {}) {
  const click = jest.fn(async () => undefined);
  const cancel = jest.fn();
  const close = jest.fn();
  function Host() {
    const [show, setShow] = useState(true);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setShow((s) => !s)} />
        <GamePlaceCoinsToast
          show={show}
          closeFunction={close}
          page="guess"
          buttonList={[
            { text: 'Cancel', click: cancel },
            { text: 'Done', click },
          ]}
          {...extra}
        />
      </>
    );
  }
  // An undefined balance builds the store with no user info at all, not with info that lacks a
  // balance.
  const store = makeGamesStore(
    balance === undefined ? undefined : { nickname: 'Kit', coin_balance: balance },
  );
  const rendered = renderOnHost(<Host />, { store });
  return { ...rendered, store, click, cancel, close };
}

/**
 * Replaces the whole text and does not append: `type('5')` after '50' leaves '5'.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Input coin amount'), text);
/**
 * Reads the controlled value, so it gives the text after the sheet has filtered it, not what was
 * typed.
 */
const amount = () => screen.getByPlaceholderText('Input coin amount').props.value;
/**
 * Moves the clock 500 ms past the press, so that the button's handler has run before anything is
 * asserted.
 */
const pressSubmit = async () => {
  fireEvent.press(screen.getByTestId('placeCoins.submit'));
  await advance(500);
};
/**
 * The highlight is read from the accessibility state, which the chip sets together with its style.
 */
const chipSelected = (label: string) =>
  screen.getByTestId(`placeCoins.chip.${label}`).props.accessibilityState?.selected;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The games model counts gifts on focus; its failed request is logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('place-coins sheet', () => {
  // Stray characters are dropped one by one and the digits kept: '12a3' becomes '123', and '-50'
  // becomes '50', so no negative stake can be typed.
  it('keeps only digits and lets the chips set and highlight the amount', async () => {
    setUp(1000);
    expect(screen.getByText('Place your coins')).toBeTruthy();
    type('12a3');
    expect(amount()).toBe('123');
    type('-50');
    expect(amount()).toBe('50');
    for (const label of ['10', '100', '500', '1000'])
      expect(screen.getByTestId(`placeCoins.chip.${label}`)).toHaveTextContent(label);
    type('5');
    fireEvent.press(screen.getByTestId('placeCoins.chip.500'));
    expect(amount()).toBe('500');
    expect(chipSelected('500')).toBe(true);
    // '5000' starts with '500' but is not equal to it, so the chip must lose its highlight.
    type('5000');
    expect(chipSelected('500')).toBe(false);
  });

  // With no text there is no shortfall either, so the press gets past the balance check and ends
  // at the empty one.
  it('refuses an empty amount in red until a digit is typed', async () => {
    const { click } = setUp(1000);
    await pressSubmit();
    const error = screen.getByText('No value in coin amount!');
    expect(error).toHaveStyle({ color: 'red' });
    expect(click).not.toHaveBeenCalled();
    type('5');
    expect(screen.queryByText('No value in coin amount!')).toBeNull();
  });

  // Both texts are non-empty and parse to 0, so the empty check lets them through and the zero
  // check has to stop them.
  it.each(['0', '000'])('refuses a stake of %s on the device and says why', async (typed) => {
    const { click } = setUp(1000);
    type(typed);
    await pressSubmit();
    expect(screen.getByText(ZERO_AMOUNT)).toHaveStyle({ color: 'red' });
    expect(click).not.toHaveBeenCalled();
    type('10');
    expect(screen.queryByText(ZERO_AMOUNT)).toBeNull();
    await pressSubmit();
    expect(click).toHaveBeenCalledWith(10, 'guess');
  });

  // The presses fall at 0, 200 and 400 ms, and the three must count as one stake. '0100' is staked
  // as the number 100 while the field keeps the text as typed, even after the sheet is hidden and
  // shown again.
  it('stakes once for a burst of taps, and keeps the amount while hidden', async () => {
    const { click } = setUp(1000);
    type('0100');
    const submit = screen.getByTestId('placeCoins.submit');
    fireEvent.press(submit);
    await advance(200);
    fireEvent.press(submit);
    await advance(200);
    fireEvent.press(submit);
    await advance(500);
    expect(click).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledWith(100, 'guess');
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(amount()).toBe('0100');
  });

  it('starts from the amount handed back', () => {
    setUp(1000, { reopenAmount: '250' });
    expect(amount()).toBe('250');
  });

  // 100 coins against a balance of 80 leave 20 missing. Only the "guess" page has the longer
  // button label; all three pages go to the recharge screen and place no stake.
  it.each([
    ['guess', 'Recharge & Place'],
    ['prediction', 'Recharge'],
    ['guessChat', 'Recharge'],
  ] as const)('sends a %s stake above the balance to the coin packs', async (page, label) => {
    const { click, close, opened } = setUp(80, { page });
    type('100');
    expect(screen.getByText('80')).toBeTruthy();
    expect(
      screen.getByText(
        'Insufficient coin balance, you need 20 coins more.\nPlease recharge your coins to complete your transaction.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    await pressSubmit();
    expect(opened).toEqual([
      { name: 'RechargeCoinsPage', params: { callbackAfterSuccess: expect.any(Function) } },
    ]);
    expect(close).toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  // At a balance of 0 the amount 100 is short by 100; once 350 is in the store the shortfall is 0,
  // so the warning and the recharge label must go without new typing.
  it('follows a balance that changes while it is shown, as a purchase credited after it opened', () => {
    const { store } = setUp(0);
    type('100');
    expect(screen.getByText('Recharge & Place')).toBeTruthy();
    act(() => {
      store.dispatch(setUserInfo({ nickname: 'Kit', coin_balance: 350 } as UserInfoRecord));
    });
    expect(screen.getByTestId('placeCoins.balance')).toHaveTextContent('350Coin Balance');
    expect(screen.queryByTestId('placeCoins.warning')).toBeNull();
    expect(screen.queryByText('Recharge & Place')).toBeNull();
  });

  // The store starts at 80 and the server answers 420, so seeing 420 proves that opening the sheet
  // asked for the account again.
  it('shows the account’s balance as the server has it when it opens', async () => {
    const fake = installFakeFetch((r) =>
      new URL(r.url).pathname === '/index/v1/user/info'
        ? { code: 0, msg: '', data: { nickname: 'Kit', coin_balance: 420 } }
        : { code: 0, msg: '', data: {} },
    );
    try {
      setUp(80);
      await waitFor(() =>
        expect(screen.getByTestId('placeCoins.balance')).toHaveTextContent('420Coin Balance'),
      );
    } finally {
      // Put back even when the expectation fails, so that the fake does not leak into later tests.
      fake.restore();
    }
  });

  // The boundary case: 80 − 80 leaves nothing missing, so the whole balance may be staked.
  it('stakes an amount equal to the balance', async () => {
    const { click } = setUp(80);
    type('80');
    expect(screen.queryByTestId('placeCoins.warning')).toBeNull();
    await pressSubmit();
    expect(click).toHaveBeenCalledWith(80, 'guess');
  });

  // An unknown balance gives 0, not the full amount; otherwise a user whose balance has not
  // arrived would be sent to buy coins.
  it('judges no amount before the balance is read', () => {
    expect(shortfallOf('100', undefined)).toBe(0);
    expect(shortfallOf('', 10)).toBe(0);
    expect(shortfallOf('100', 80)).toBe(20);
  });

  it('shows the pool reminder for a guess and the host’s header otherwise', () => {
    setUp(10);
    expect(
      screen.getByText('Your estimated returns will be in proportion to the price pool.'),
    ).toBeTruthy();
    // The reminder's picture is its icon, beside the text.
    const icon = screen.getByTestId('placeCoins.reminder.icon');
    expect(icon.props.source).toBe(ImageRegistry.price_reminder);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 22, height: 22 });
    // The first sheet has to go before the second is rendered, so that the later queries look at
    // the prediction sheet alone.
    screen.unmount();
    setUp(10, { page: 'prediction', HeaderComponent: <Text>India · Match Winner</Text> });
    expect(screen.getByText('India · Match Winner')).toBeTruthy();
    expect(screen.queryByText(/price pool/)).toBeNull();
  });
});

describe('the return after a purchase', () => {
  // Types 100 against a balance of 80 to be sent to the recharge screen, then runs the callback
  // passed along. `opened` is emptied in between, so it holds only what the callback itself opens.
  const rechargeFrom = async (extra: Extra) => {
    const rendered = setUp(80, extra);
    type('100');
    await pressSubmit();
    const callback = rendered.opened[0].params?.callbackAfterSuccess as () => void;
    rendered.opened.length = 0;
    act(() => callback());
    return rendered;
  };

  // The choice returns as parameters on the host's route, with the amount still as text, and no
  // further screen is opened.
  it('hands the chat panel its choice back on its own route and goes back', async () => {
    const { hostParams, opened } = await rechargeFrom({
      page: 'guessChat',
      gameOptionId: 71,
      gameOptionName: 'Yes',
    });
    expect(hostParams()).toEqual({
      gameOptionId: 71,
      gameOptionName: 'Yes',
      selectedAmount: '100',
      page: 'guessChat',
      reopenCoinToast: true,
    });
    expect(screen.getByTestId('placeCoins')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  // Here the parameters go to the named screen and carry only the page and the reopen flag, not
  // the amount.
  it.each(['GamesMain', 'CricketGameListPage'])(
    'returns to %s to reopen the sheet',
    async (navigatorPage) => {
      const { opened } = await rechargeFrom({ page: 'prediction', navigatorPage });
      expect(opened).toEqual([
        { name: navigatorPage, params: { page: 'prediction', reopenCoinToast: true } },
      ]);
    },
  );

  // Without a `navigatorPage`, a "guess" callback neither opens a screen nor sets parameters on
  // the host.
  it('does nothing for the root sheet', async () => {
    const { opened, hostParams } = await rechargeFrom({ page: 'guess' });
    expect(opened).toEqual([]);
    expect(hostParams()).toBeUndefined();
  });
});
