/*
 * Drives the whole coin-pack page through its rendered cards and checks what reaches the store,
 * the navigation, the analytics event and the purchase flag in Redux. The task hook and navigate
 * are replaced for the whole file, while the socket, the console and the store connection are set
 * up again before each test. Tests go through open(), which renders the page and lets pending
 * promises settle, so the platform, the spies and a flag raised early have to be in place before
 * it is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RechargeCoinsBuyClick } from '../../analyticsEvents/moreEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { osDriver } from '../../platform/os';
import { store as iap, storeDriver } from '../../platform/store';
import { Http } from '../../services/http';
import { setIsPurchaseSuccessModalShow } from '../../store/slices/purchase';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { installFakeWebSocket } from '../../testing/fakeWebSocket';
import { coinPriceArray } from './coinPriceArray';
import { RechargeCoinsPage } from './RechargeCoinsPage';
import { makeStore, renderPage } from '../../testing/renderPage';

/**
 * One object serves every render. rechargeCoinTask is a dependency of the completion effect, so a
 * new jest.fn() from each hook call would run that effect again on each render.
 */
const mockTasks = { rechargeCoinTask: jest.fn() };
jest.mock('../../services/task/useTaskStatus', () => ({ useTaskStatus: () => mockTasks }));
const mockNavigate = jest.fn();
// The wrapper looks mockNavigate up only when navigate is called. jest.mock is hoisted above the
// const, so a factory that read it directly could run before it is assigned.
jest.mock('../../navigation/navigationRef', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

let restoreSocket: () => void;
let warn: jest.SpyInstance;

beforeEach(async () => {
  restoreSocket = installFakeWebSocket();
  // Kept in a variable because the cancel and failed-products tests assert on it; log is only
  // silenced.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockTasks.rechargeCoinTask.mockClear();
  mockNavigate.mockClear();
  await iap.initConnection();
});
afterEach(() => {
  restoreSocket();
  jest.restoreAllMocks();
});

/**
 * Limits queries to one pack, because getByText throws when the same text matches on several
 * cards.
 */
const card = (id: string) => within(screen.getByTestId(`coinItem.${id}`));
const picture = (id: string): unknown => screen.getByTestId(`coinItem.${id}.picture`).props.source;

/**
 * The flush lets work started on mount, such as getProducts, settle before the test looks at the
 * page. The result carries the Redux store that the completion tests dispatch to.
 */
async function open(options: Parameters<typeof renderPage>[1] = {}) {
  const page = renderPage(RechargeCoinsPage as never, options);
  await flushPromises();
  return page;
}

describe('RechargeCoinsPage', () => {
  it.each([
    ['android', '₹ 95'],
    ['ios', '₹ 110'],
  ] as const)('shows the packs in order with the %s price', async (platform, price) => {
    osDriver.set(platform);
    await open();
    expect(screen.getByText('Recharge Coins')).toBeTruthy();
    // The pattern ends at the digits, so a child id such as coinItem.coins_50.picture does not
    // match and only the cards are listed.
    const ids = screen.getAllByTestId(/^coinItem\.coins_\d+$/).map((n) => n.props.testID);
    expect(ids).toEqual(coinPriceArray.map((p) => `coinItem.${p.id}`));
    expect(card('coins_50').getByText(price)).toBeTruthy();
    expect(card('coins_50').getByText('Buy')).toBeTruthy();
  });

  it('gives coins_50 its crown and "+12" without a ribbon or struck price anywhere', async () => {
    await open();
    // This pack has a bonus of "+12" but an empty bonusType, so the text must show without help
    // from the type.
    expect(card('coins_50').getByText('+12')).toBeTruthy();
    expect(screen.queryByText('First-Time Recharge')).toBeNull();
    // No pack is "firstTime" and every oriPriceLabel is empty, so both searches must find nothing
    // in the whole list.
    expect(screen.queryAllByTestId(/oriPrice$/)).toEqual([]);
    expect(picture('coins_3800')).toEqual(ImageRegistry.sevenCoins);
    expect(picture('coins_5600')).toEqual(ImageRegistry.sevenCoins);
  });

  it('shows the balance, or "-" signed out', async () => {
    await open();
    expect(screen.getByTestId('coinBalanceRow.balance')).toHaveTextContent('1200');
    screen.unmount();
    await open({ user: null });
    expect(screen.getByTestId('coinBalanceRow.balance')).toHaveTextContent('-');
  });

  it('shows the balance the server holds on opening, not the copy kept from before', async () => {
    // Only the /user/info answer carries a balance; other requests get an empty success. The kept
    // copy is 1200, so 1358 on screen must come from this answer.
    const fake = installFakeFetch((r) =>
      r.url.endsWith('/user/info')
        ? { code: 0, msg: '', data: { nickname: 'Kit', coin_balance: 1358 } }
        : { code: 0, msg: '', data: {} },
    );
    try {
      await open();
      expect(screen.getByTestId('coinBalanceRow.balance')).toHaveTextContent('1358');
    } finally {
      // Done in finally, so a failed expectation does not leave the fake fetch in place for later
      // tests.
      fake.restore();
    }
  });

  it('sends a signed-out tap to the More tab: no event, no refresh, no request', async () => {
    const send = jest.spyOn(RechargeCoinsBuyClick.prototype, 'send');
    const refresh = jest.spyOn(Http, 'refreshSession');
    await open({ user: null });
    fireEvent.press(screen.getByTestId('coinItem.coins_350'));
    expect(mockNavigate).toHaveBeenCalledWith('CricketRoute', {
      screen: 'CricketRouteMore',
      params: { defaultShowSignInModal: true },
    });
    // onPackPress branches on the sign-in state before it reaches buy(), where both of these calls
    // are made.
    expect(send).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(storeDriver.recorder.calls('requestPurchase')).toEqual([]);
  });

  it.each([
    ['android', { skus: ['coins_350'] }],
    ['ios', { sku: 'coins_350', andDangerouslyFinishTransactionAutomaticallyIOS: false }],
  ] as const)(
    'on %s sends the event, starts a refresh, then asks the store',
    async (platform, form) => {
      osDriver.set(platform);
      const send = jest.spyOn(RechargeCoinsBuyClick.prototype, 'send');
      // A refresh that never settles shows that the purchase does not wait for it: if buy()
      // awaited it, requestPurchase would not be called.
      const refresh = jest
        .spyOn(Http, 'refreshSession')
        .mockReturnValue(new Promise(() => undefined));
      const request = jest.spyOn(iap, 'requestPurchase');
      await open();
      fireEvent.press(screen.getByTestId('coinItem.coins_350'));
      // contexts holds the "this" of each send call, here the event built for the tapped pack.
      expect(send.mock.contexts[0]).toMatchObject({ productId: 'coins_350' });
      // Nothing is flushed between the press and this check, so the store has to be asked within
      // the tap itself.
      expect(request).toHaveBeenCalledWith(form);
      // invocationCallOrder numbers calls across all mocks, so the list equals its sorted copy
      // only when event, refresh and request ran in that order: 4, 5, 6 passes and 5, 4, 6 fails.
      const order = [send, refresh, request].map((m) => m.mock.invocationCallOrder[0]);
      expect(order).toEqual([...order].sort((a, b) => a - b));
      await flushPromises();
      // The spy still calls through, so the fake store must have recorded the same form.
      expect(storeDriver.recorder.calls('requestPurchase')[0].args).toEqual([form]);
    },
  );

  // The last row taps a different pack, because the guard is one flag for the page and not one per
  // product.
  it.each([
    ['android', 'coins_350'],
    ['ios', 'coins_350'],
    ['android', 'coins_800'],
  ] as const)(
    'on %s a second tap (on %s) while the store sheet is open asks for nothing more',
    async (platform, second) => {
      osDriver.set(platform);
      jest.spyOn(Http, 'refreshSession').mockReturnValue(new Promise(() => undefined));
      const send = jest.spyOn(RechargeCoinsBuyClick.prototype, 'send');
      // Filled in when the store is asked, so the test decides when the sheet closes. Only the
      // first request hangs; later ones reach the fake store.
      let answer: (value: never) => void = () => undefined;
      jest
        .spyOn(iap, 'requestPurchase')
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      await open();
      fireEvent.press(screen.getByTestId('coinItem.coins_350'));
      fireEvent.press(screen.getByTestId(`coinItem.${second}`));
      expect(iap.requestPurchase).toHaveBeenCalledTimes(1);
      // The first tap sets the requesting flag at once, so buy() returns on the second before it
      // sends an event.
      expect(send).toHaveBeenCalledTimes(1);

      // Once the sheet has closed, a tap buys again.
      await act(async () => answer({ productId: 'coins_350' } as never));
      // The answered request clears the flag in its finally, and the awaited act lets that run
      // before this tap.
      fireEvent.press(screen.getByTestId(`coinItem.${second}`));
      expect(iap.requestPurchase).toHaveBeenCalledTimes(2);
    },
  );

  it('logs a cancelled purchase as a warning and shows nothing', async () => {
    jest.spyOn(Http, 'refreshSession').mockReturnValue(new Promise(() => undefined));
    storeDriver.nextPurchases('cancel');
    await open();
    fireEvent.press(screen.getByTestId('coinItem.coins_50'));
    await flushPromises();
    // The rejection is turned into this warning inside request(), which passes on the error's code
    // and message and then resolves.
    expect(warn).toHaveBeenCalledWith(
      'purchase not completed',
      'E_USER_CANCELLED',
      'Payment is cancelled.',
    );
    expect(screen.getByTestId('rechargeCoinsPage')).toBeTruthy();
    expect(storeDriver.unfinished()).toEqual([]);
  });

  describe('completion', () => {
    it('a flag rising while mounted runs the task, the callback once, then clears it', async () => {
      const callbackAfterSuccess = jest.fn();
      const { store } = await open({ params: { callbackAfterSuccess } });
      // With the flag down at mount, the effect's first run only uses up firstCheck, so the rise
      // below counts as a purchase of this visit.
      expect(mockTasks.rechargeCoinTask).not.toHaveBeenCalled();
      act(() => {
        store.dispatch(setIsPurchaseSuccessModalShow(true));
      });
      expect(mockTasks.rechargeCoinTask).toHaveBeenCalledTimes(1);
      expect(callbackAfterSuccess).toHaveBeenCalledTimes(1);
      // The effect lowers the flag itself; without that, the next purchase would cause no change
      // and go unnoticed.
      expect(store.getState().purchase.isSuccessModalShow).toBe(false);
      expect(mockTasks.rechargeCoinTask.mock.invocationCallOrder[0]).toBeLessThan(
        callbackAfterSuccess.mock.invocationCallOrder[0],
      );
    });

    it('without a callback the page stays open', async () => {
      const { store } = await open();
      act(() => {
        store.dispatch(setIsPurchaseSuccessModalShow(true));
      });
      expect(mockTasks.rechargeCoinTask).toHaveBeenCalledTimes(1);
      expect(store.getState().purchase.isSuccessModalShow).toBe(false);
      expect(screen.getByTestId('rechargeCoinsPage')).toBeTruthy();
      expect(mockNavigate).not.toHaveBeenCalled();
    });

    it('a flag already up at mount completes the task and clears it, but calls no callback', async () => {
      const callbackAfterSuccess = jest.fn();

      // Built here so that the flag can go up before the first render, which is what makes it
      // stale for the page.
      const store = makeStore();
      store.dispatch(setIsPurchaseSuccessModalShow(true));
      await open({ store, params: { callbackAfterSuccess } });
      expect(mockTasks.rechargeCoinTask).toHaveBeenCalledTimes(1);
      expect(store.getState().purchase.isSuccessModalShow).toBe(false);
      expect(callbackAfterSuccess).not.toHaveBeenCalled();
      // A purchase of this visit still calls back.
      act(() => {
        store.dispatch(setIsPurchaseSuccessModalShow(true));
      });
      // One call in total: the stale flag made none, and firstCheck was already spent when the
      // flag rose again.
      expect(callbackAfterSuccess).toHaveBeenCalledTimes(1);
    });
  });

  it('asks the store for the six packs once on mount, and a failure is silent', async () => {
    const products = jest.spyOn(iap, 'getProducts').mockRejectedValueOnce(new Error('down'));
    await open();
    expect(products).toHaveBeenCalledTimes(1);
    // The hook asks with RECHARGE_COIN_SKUS, a list kept apart from coinPriceArray. This check
    // holds the two to the same ids in the same order.
    expect(products).toHaveBeenCalledWith(coinPriceArray.map((p) => p.id));
    expect(warn).not.toHaveBeenCalled();
  });

  it('leads the banner\'s "Play Now" to the games list', async () => {
    await open();
    expect(screen.getByText('Play games. Earn Coins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rechangeCoinBanner.playNow'));
    expect(mockNavigate).toHaveBeenCalledWith('CricketGameListPage');
    // flatten merges a style array into one object, so the height can be read whichever form the
    // style takes.
    expect(StyleSheet.flatten(screen.getByTestId('rechangeCoinBanner').props.style).height).toBe(
      150,
    );
  });
});
