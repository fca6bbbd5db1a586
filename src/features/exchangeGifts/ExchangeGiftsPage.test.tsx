import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ExchangeGiftRedeemClick,
  ExchangeGiftShippingInformationCompleteClick,
} from '../../analyticsEvents/moreEvents';
import { deviceKeys, DeviceStorage } from '../../services/deviceStorage';
import { Http } from '../../services/http';
import { startStandIns, type StandIns } from '../../services/purchase/testServer';
import { installFakeWebSocket } from '../../testing/fakeWebSocket';
import { advance, flushPromises } from '../../testing/flush';
import { makeStore, renderPage } from '../../testing/renderPage';
import { ExchangeGiftsPage } from './ExchangeGiftsPage';

/**
 * One object for the whole run, so a test can count the calls the page made through the hook. The
 * "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
const mockTasks = { exhangeGiftTask: jest.fn() };
jest.mock('../../services/task/useTaskStatus', () => ({ useTaskStatus: () => mockTasks }));
const mockNavigate = jest.fn();
// The factory runs when the page is imported, before mockNavigate has its value. The wrapping
// arrow puts off reading it until a call is made.
jest.mock('../../navigation/navigationRef', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

let standIns: StandIns;
let restoreSocket: () => void;

// Started once for the file; the reset in beforeEach is what keeps tests apart.
beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(async () => {
  await standIns.close();
});
beforeEach(async () => {
  await standIns.server.app.inject({ method: 'POST', url: '/__control/reset' });
  // Emptied in place, because paths() and exchangeBodies() read this same array.
  standIns.fetched.requests.length = 0;
  // Some tests end with a cut or a lost reply still switched on, so both are lifted here.
  standIns.cutOff(null);
  standIns.loseReplies(null);
  // Drops the tokens a signed-in test stored, so that a signed-out open really starts without
  // them.
  await DeviceStorage.clear();
  // A flag on the shared Http object, which would otherwise carry over from one test to the next.
  Http.isAlertShow = false;
  restoreSocket = installFakeWebSocket();
  mockTasks.exhangeGiftTask.mockClear();
  mockNavigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the spies on Http, the events and the console, and returns to real timers after the test
// that fakes them. A fake clock left on would stall the real waits of later tests.
afterEach(() => {
  restoreSocket();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Names just the two fields open() needs for signing in; the rest of the session reply goes to the
 * page as it came.
 */
type Seeded = Record<string, unknown> & { user_token: string; refresh_token: string };

/**
 * Opens the page for the fixture user (1200 coins, one stored address), or signed out; `stored` is
 * the balance the app's copy holds when it differs from the server's.
 */
async function open({
  signedIn = true,
  balance,
  stored,
}: { signedIn?: boolean; balance?: number; stored?: number } = {}) {
  const store = makeStore();
  let user: Seeded | null = null;
  if (signedIn) {
    const seeded = await standIns.server.app.inject({ method: 'POST', url: '/__control/session' });
    user = seeded.json() as Seeded;
    // Changes the server's own account, then the copy handed to the app. With balance 1358 and
    // stored 1200 the two differ; with balance alone both hold the same number.
    if (balance !== undefined) {
      const account = standIns.server.ctx.world
        .get<{ accounts: Map<number, { coin_balance: number }> }>('accounts')
        .accounts.get(1);
      if (account) account.coin_balance = balance;
      user = { ...user, coin_balance: stored ?? balance };
    }
    // The tokens go in before the render, because the page starts its requests as soon as it
    // mounts.
    await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, user.user_token);
    await DeviceStorage.set(deviceKeys.REFRESH_TOKEN, user.refresh_token);
  }
  renderPage(ExchangeGiftsPage as never, { store, user });
  await screen.findByTestId('gift.1');
  // A signed-in page also asks for stored addresses, so that request is awaited too. Signed out,
  // the gift list is the request to look for, and it has been made once gift.1 is drawn.
  await waitFor(() =>
    expect(paths()).toContain(
      signedIn ? '/index/v1/user/history_shipping_info' : '/index/v1/cricket/gifts',
    ),
  );
  // Lets replies that are already on their way settle. A reply delayed on purpose is still
  // outstanding after this.
  await flushPromises();
  return store;
}

/**
 * A function rather than a value, so each call sees the requests made up to then. Only the path is
 * kept, so queries and host do not matter to the checks.
 */
const paths = () => standIns.fetched.requests.map((r) => new URL(r.url).pathname);
/**
 * The bodies of the redemption requests in the order they were sent; the length tells how often
 * the page tried.
 */
const exchangeBodies = () =>
  standIns.fetched.requests
    .filter((r) => r.url.endsWith('/coin_gift_exchange'))
    .map((r) => r.body as Record<string, unknown>);
const input = (placeholder: string) => screen.getByTestId(`shipping.${placeholder}`);
const complete = () => screen.getByTestId('shipping.complete');
/**
 * A button without an accessibility state counts as enabled, since only an explicit true blocks
 * it.
 */
const completeBlocked = () => complete().props.accessibilityState?.disabled === true;
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

/**
 * Fills in a whole, valid address, with the optional unit left alone. Fields are named by their
 * placeholders, and a test overrides just the ones it is about. The form must be open on a new
 * address first, because fireEvent does not type into a field that is not editable.
 */
async function typeNewAddress(fields: Partial<Record<string, string>> = {}) {
  const values = {
    Name: 'Asha Rao',
    'Email Address': 'asha@mail.co.in',
    'Street Name, Building': '7 Lake Road',
    'Postal Code': '560001',
    ...fields,
  };
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(input(placeholder), text);
  }
  // The number sits inside a composite field, so it is found by its placeholder within that field.
  const number = within(screen.getByTestId('shipping.mobile')).getByPlaceholderText(
    'Mobile Number',
  );
  // Ten digits without a country code; tests pass `mobile` to try other numbers.
  fireEvent.changeText(number, fields.mobile ?? '9123456780');
}

describe('ExchangeGiftsPage', () => {
  it('shows the header, the balance, the gifts with their stock and the banner', async () => {
    await open();
    expect(screen.getByText('Exchange Gifts')).toBeTruthy();
    expect(screen.getByTestId('coinBalanceRow.balance')).toHaveTextContent('1200');
    const jersey = within(screen.getByTestId('gift.4'));
    expect(jersey.getByText('Team Jersey')).toBeTruthy();
    expect(jersey.getByText('12 left')).toBeTruthy();
    expect(jersey.getByText('1200')).toBeTruthy();
    // The bar's fill is a percentage width: 30% for the gift with 12 left, and 0% for gift 2,
    // which has none left.
    expect(StyleSheet.flatten(screen.getByTestId('gift.4.stock.fill').props.style).width).toBe(
      '30%',
    );
    expect(StyleSheet.flatten(screen.getByTestId('gift.2.stock.fill').props.style).width).toBe(
      '0%',
    );
    expect(screen.getByText('Play games. Earn Coins')).toBeTruthy();
  });

  it('leads a signed-out Redeem to the More tab without an event', async () => {
    // Spied on the prototype because the page creates its own event instances.
    const send = jest.spyOn(ExchangeGiftRedeemClick.prototype, 'send');
    await open({ signedIn: false });
    expect(screen.getByTestId('coinBalanceRow.balance')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    // The parameter asks the More tab to open its sign-in modal, so the user is led to sign in
    // rather than merely moved.
    expect(mockNavigate).toHaveBeenCalledWith('CricketRoute', {
      screen: 'CricketRouteMore',
      params: { defaultShowSignInModal: true },
    });
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByTestId('exchangeGifts.shipping')).toBeNull();
  });

  it('opens the form for a cost equal to the balance, and asks for 30 more coins above it', async () => {
    // The shortfall is 30 with 4470 coins, which puts gift 5 at 4500.
    await open({ balance: 4470 });
    fireEvent.press(screen.getByTestId('gift.5.redeem'));
    expect(screen.getByText('Insufficient balance.')).toBeTruthy();
    expect(
      screen.getByText('You need 30 coins more to redeem this gift. Please recharge your coins.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('exchangeGifts.insufficient.recharge'));
    expect(mockNavigate).toHaveBeenCalledWith('RechargeCoinsPage');
    // Navigation is mocked, so the page stays mounted and the popup can only be gone because the
    // handler closed it.
    expect(screen.queryByTestId('exchangeGifts.insufficient')).toBeNull();
    // Takes the first page away so that the second open() leaves one set of test ids to search.
    screen.unmount();

    // The boundary case: the jersey costs 1200, exactly the balance, and that must be enough.
    await open({ balance: 1200 });
    fireEvent.press(screen.getByTestId('gift.4.redeem'));
    expect(screen.getByText('Shipping Information')).toBeTruthy();
  });

  it('tells a gift with none left is sold out instead of opening the form', async () => {
    await open();
    expect(within(screen.getByTestId('gift.2')).getByText('0 left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift.2.redeem'));
    // The sold-out notice shares its popup, and so its test id, with the balance warning; the text
    // tells them apart.
    const notice = within(screen.getByTestId('exchangeGifts.insufficient'));
    expect(notice.getByText('Sold out')).toBeTruthy();
    expect(notice.getByText('This gift is sold out. Please choose another gift.')).toBeTruthy();
    expect(screen.queryByTestId('exchangeGifts.shipping')).toBeNull();
    // Closing has to clear the notice itself. If it stayed set, the popup would still be drawn
    // when gift 1, which is in stock, is redeemed next.
    fireEvent.press(screen.getByTestId('exchangeGifts.insufficient.close'));
    expect(screen.queryByTestId('exchangeGifts.insufficient')).toBeNull();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    expect(screen.getByText('Shipping Information')).toBeTruthy();
    expect(screen.queryByTestId('exchangeGifts.insufficient')).toBeNull();
  });

  it('offers the stored default: its lines, read-only fields, and a sendable form', async () => {
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    expect(screen.getByTestId('shipping.default.contact')).toHaveTextContent(
      'Kit Sharma  |  (+91)9876543210  |  kit@stumpfox.test',
    );
    // The postal code comes between the two address parts: 400020 stands before the unit 4B.
    expect(screen.getByTestId('shipping.default.address')).toHaveTextContent(
      '12 Marine Drive, Sea View Towers, 400020, 4B',
    );
    expect(checked('shipping.radio.Default')).toBe(true);
    expect(input('Name').props.editable).toBe(false);
    expect(completeBlocked()).toBe(false);
  });

  it('draws a stored address with fields of the wrong type without "null", and sends them as text', async () => {
    // Bound before the spy replaces the method. Calling Http.get inside the mock would call the
    // mock again without end.
    const get = Http.get.bind(Http);
    // The real request is still made, so open() finds it in the recorded paths; only the address
    // reply is swapped for the malformed one, and other replies pass through.
    jest.spyOn(Http, 'get').mockImplementation(async (...args: Parameters<typeof Http.get>) => {
      const reply = await get(...args);
      return String(args[0]).includes('/history_shipping_info')
        ? {
            code: 0,
            msg: '',
            data: [
              {
                recipient_name: { first: 'Kit' },
                phone: '919876543210',
                email: null,
                address_1: '12 Marine Drive',
                address_2: null,
                postal_code: 400020,
              },
            ],
          }
        : reply;
    });
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    // The object given as name and the null e-mail are drawn as empty text, while the separators
    // stay. The leading 91 of the stored phone is shown apart as the country code.
    expect(screen.getByTestId('shipping.default.contact')).toHaveTextContent(
      '  |  (+91)9876543210  |  ',
    );
    expect(screen.getByTestId('shipping.default.address')).toHaveTextContent(
      '12 Marine Drive, 400020, ',
    );
    fireEvent.press(complete());
    await waitFor(() => expect(exchangeBodies()).toHaveLength(1));
    // Values that cannot serve as text are sent as '', while the number 400020 becomes the string
    // '400020'.
    expect(exchangeBodies()[0]).toMatchObject({
      name: '',
      email: '',
      address_2: '',
      postal_code: '400020',
    });
  });

  it('chooses stored addresses that arrive after the form opened', async () => {
    // Set before open() so that it meets the page's first address request. The delay applies once
    // and lasts 300 ms.
    await standIns.server.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/index/v1/user/history_shipping_info', delayMs: 300, times: 1 },
    });
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    // open() waited for the address request but not for its delayed reply, so the form has no
    // stored address yet and starts on New.
    expect(checked('shipping.radio.New')).toBe(true);
    expect(screen.queryByTestId('shipping.default')).toBeNull();
    // The form is already open when the reply comes, and it must then move its choice to the
    // stored address by itself.
    await screen.findByTestId('shipping.default');
    expect(checked('shipping.radio.Default')).toBe(true);
    expect(input('Name').props.editable).toBe(false);
  });

  it('switches from the default to a new address with the toggle, and back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    // Setting a default only makes sense for a new address, so the toggle also moves the choice to
    // New and gives empty, editable fields.
    fireEvent.press(screen.getByTestId('shipping.setAsDefault'));
    expect(checked('shipping.radio.New')).toBe(true);
    expect(checked('shipping.setAsDefault')).toBe(true);
    expect(input('Name').props.editable).toBe(true);
    expect(input('Name').props.value).toBe('');
    fireEvent.changeText(input('Name'), 'Someone');
    // Going back turns the toggle off and discards the typed name.
    fireEvent.press(screen.getByTestId('shipping.radio.Default'));
    expect(checked('shipping.radio.Default')).toBe(true);
    expect(checked('shipping.setAsDefault')).toBe(false);
    expect(input('Name').props.value).toBe('');
  });

  it('keeps Complete off until the new address is whole, and refuses "||" where it matters', async () => {
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    fireEvent.press(screen.getByTestId('shipping.radio.New'));
    expect(completeBlocked()).toBe(true);
    // Two rules at once: typed capitals are lowered, and an address without a dot in its domain is
    // marked as wrong.
    await typeNewAddress({ 'Email Address': 'Asha@Mail' });
    expect(input('Email Address').props.value).toBe('asha@mail');
    expect(StyleSheet.flatten(input('Email Address').props.style)).toMatchObject({
      backgroundColor: '#FFEEEE',
      borderColor: '#FF3434',
    });
    expect(completeBlocked()).toBe(true);
    fireEvent.changeText(input('Email Address'), 'ASHA@MAIL.CO.IN');
    expect(input('Email Address').props.value).toBe('asha@mail.co.in');
    expect(StyleSheet.flatten(input('Email Address').props.style).backgroundColor).toBe('#FFF6F1');
    expect(completeBlocked()).toBe(false);
    // An edit containing "||" is refused whole, not stripped: the street keeps its single space,
    // and the postal code stays 560001 instead of becoming 56. The name alone accepts it.
    fireEvent.changeText(input('Street Name, Building'), '7 Lake || Road');
    fireEvent.changeText(input('Postal Code'), '56||');
    fireEvent.changeText(input('Unit No. (Optional)'), '||');
    fireEvent.changeText(input('Name'), 'A || B');
    expect(input('Street Name, Building').props.value).toBe('7 Lake Road');
    expect(input('Postal Code').props.value).toBe('560001');
    expect(input('Unit No. (Optional)').props.value).toBe('');
    expect(input('Name').props.value).toBe('A || B');
  });

  it('redeems with the stored default: event first, "Loading...", then the success for 3000 ms', async () => {
    const store = await open();
    // Spied before the press, as the event is expected during the press itself.
    const events = [jest.spyOn(ExchangeGiftShippingInformationCompleteClick.prototype, 'send')];
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    // Faked only after open(), whose loading runs in real time. The three exceptions stay real so
    // that promises and server replies still move while the test controls the success popup's
    // timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(complete());
    // Checked with no wait after the press, so the event and the loading layer cannot depend on
    // the server's reply.
    expect(events[0]).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/Check your exchange history/)).toBeTruthy());
    expect(screen.getByTestId('exchangeGifts.success')).toHaveTextContent(
      ' Success!You have redeemed a Stumpfox Cap for 300 coins.Check your exchange history for delivery status.',
    );
    // The stored address is split into its parts again, with the phone sent without its country
    // code. default_address is false because the address is already the stored one.
    expect(exchangeBodies()).toEqual([
      {
        gift_id: 1,
        name: 'Kit Sharma',
        phone: '9876543210',
        email: 'kit@stumpfox.test',
        address_1: '12 Marine Drive, Sea View Towers',
        address_2: '4B',
        postal_code: '400020',
        country_code: '+91',
        default_address: false,
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(exchangeBodies()[0])).toEqual([
      'gift_id',
      'name',
      'phone',
      'email',
      'address_1',
      'address_2',
      'postal_code',
      'country_code',
      'default_address',
    ]);
    expect(mockTasks.exhangeGiftTask).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('exchangeGifts.shipping')).toBeNull();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    // The gift cost 300, so 1200 becomes 900. The list's stock must follow as well, without the
    // user reloading it.
    await waitFor(() => expect(store.getState().userInfo.coin_balance).toBe(900));
    await waitFor(() =>
      expect(within(screen.getByTestId('gift.1')).getByText('63 left')).toBeTruthy(),
    );
    // At 2900 ms the popup must still be there; the next 100 ms complete the 3000 and it must be
    // gone.
    await advance(2900);
    expect(screen.getByTestId('exchangeGifts.success')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('exchangeGifts.success')).toBeNull();
  });

  // Each row gives a refusal code and the popup expected for it. The first two codes have wording
  // of their own in the app; the last has none, so the server's message is shown under a general
  // title.
  it.each([
    [
      'a gift sold out since the list came',
      1,
      { code: 4103 },
      'Sold out',
      'This gift is sold out. Please choose another gift.',
    ],
    [
      'bad shipping data',
      1,
      { code: 4101 },
      'Invalid Information',
      'Please check the shipping information and try again!',
    ],
    [
      'a reason of its own',
      1,
      { code: 5123, msg: 'Redemptions are paused today' },
      'Redemption failed',
      'Redemptions are paused today',
    ],
  ])(
    'names the reason of a refusal (%s) and keeps the typed form',
    async (_case, giftId, fault, title, text) => {
      if (fault) {
        // The fault applies to one redemption request, so loading the page is not affected by it.
        await standIns.server.app.inject({
          method: 'POST',
          url: '/__control/faults',
          payload: { path: '/index/v1/user/coin_gift_exchange', times: 1, ...fault },
        });
      }
      const store = await open();
      fireEvent.press(screen.getByTestId(`gift.${giftId}.redeem`));
      fireEvent.press(screen.getByTestId('shipping.radio.New'));
      await typeNewAddress();
      fireEvent.press(complete());
      const popup = within(await screen.findByTestId('exchangeGifts.error'));
      expect(popup.getByText(title)).toBeTruthy();
      expect(popup.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('loadingModal')).toBeNull();
      // Closing the popup returns to the form with its text intact, so the user can correct it and
      // send again.
      fireEvent.press(screen.getByTestId('exchangeGifts.error.close'));
      expect(screen.queryByTestId('exchangeGifts.error')).toBeNull();
      expect(input('Name').props.value).toBe('Asha Rao');
      expect(input('Street Name, Building').props.value).toBe('7 Lake Road');
      // A refused redemption must neither count for the task nor change the balance.
      expect(mockTasks.exhangeGiftTask).not.toHaveBeenCalled();
      expect(store.getState().userInfo.coin_balance).toBe(1200);
    },
  );

  it('asks again by itself for a gift list that failed to load, and draws it when it comes', async () => {
    standIns.cutOff('/cricket/gifts');
    // Rendered directly, because open() waits for gift.1 and that cannot appear while the list is
    // cut off.
    renderPage(ExchangeGiftsPage as never, { store: makeStore(), user: null });
    await waitFor(() => expect(paths()).toContain('/index/v1/cricket/gifts'));
    await flushPromises();
    expect(screen.queryByTestId('gift.1')).toBeNull();
    // The connection is back before the page's own retry, and nothing is pressed, so a list that
    // appears now was asked for by the page.
    standIns.cutOff(null);
    // The page's own retry, a second after the failure.
    expect(await screen.findByTestId('gift.1', {}, { timeout: 5000 })).toBeTruthy();
  });

  // The reply is lost in two ways, but in both the server has already taken the coins. Showing a
  // failure here would invite a second redemption.
  it.each(['network', 'empty'] as const)(
    'checks a lost reply (%s) against the server: the redemption it made is shown done, with its balance',
    async (how) => {
      const store = await open();
      fireEvent.press(screen.getByTestId('gift.1.redeem'));
      standIns.loseReplies('/coin_gift_exchange', how);
      fireEvent.press(complete());
      // Pressed again while the first is on its way: nothing more is sent.
      fireEvent.press(complete());
      await screen.findByTestId('exchangeGifts.success');
      // One request in spite of the second press and the lost reply: finding out what happened
      // must not redeem again.
      expect(exchangeBodies()).toHaveLength(1);
      expect(screen.queryByTestId('exchangeGifts.error')).toBeNull();
      expect(screen.queryByTestId('exchangeGifts.shipping')).toBeNull();
      // Read without waiting, so the new balance, 1200 less 300, must be in the store by the time
      // the success is shown.
      expect(store.getState().userInfo.coin_balance).toBe(900);
      expect(screen.getByTestId('coinBalanceRow.balance')).toHaveTextContent('900');
      expect(mockTasks.exhangeGiftTask).toHaveBeenCalledTimes(1);
    },
  );

  it('a refusal for the balance brings the shown balance up to the server', async () => {
    const store = await open();
    // Coins spent elsewhere: the page still shows 1200.
    const account = standIns.server.ctx.world
      .get<{ accounts: Map<number, { coin_balance: number }> }>('accounts')
      .accounts.get(1);
    // Changed after open(), so the app still believes in 1200 coins and lets the 300-coin gift
    // through to the form. The refusal then has to come from the server.
    if (account) account.coin_balance = 100;
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    fireEvent.press(complete());
    const popup = within(await screen.findByTestId('exchangeGifts.error'));
    expect(popup.getByText('Insufficient balance.')).toBeTruthy();
    await waitFor(() => expect(store.getState().userInfo.coin_balance).toBe(100));
    expect(screen.getByTestId('coinBalanceRow.balance')).toHaveTextContent('100');
  });

  // The same guard as with a lost reply, here with an ordinary answer. No wait lies between the
  // presses, so the second one comes before the first reply.
  it('sends a double press of Complete once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    fireEvent.press(complete());
    fireEvent.press(complete());
    await screen.findByTestId('exchangeGifts.success');
    expect(exchangeBodies()).toHaveLength(1);
  });

  it('says what is wrong with a typed number or e-mail beside the field', async () => {
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    fireEvent.press(screen.getByTestId('shipping.radio.New'));
    // Number, e-mail, and whether each is expected to be marked wrong. The rows run in one form,
    // so a mark must also disappear: the number is wrong in the second row and right in the third.
    for (const [mobile, email, numberWrong, emailWrong] of [
      ['12345', 'asha@mail.co.in', true, false],
      ['98765abcde', 'asha@mail', true, true],
      ['9123456780', 'asha@mail', false, true],
      ['9123456780', 'asha@mail.co.in', false, false],
    ] as const) {
      await typeNewAddress({ mobile, 'Email Address': email });
      expect(screen.queryByTestId('shipping.mobile.problem') !== null).toBe(numberWrong);
      expect(screen.queryByTestId('shipping.email.problem') !== null).toBe(emailWrong);
      // Either problem alone is enough to block Complete.
      expect(completeBlocked()).toBe(numberWrong || emailWrong);
    }
    await typeNewAddress({ mobile: '12345' });
    expect(screen.getByTestId('shipping.mobile.problem')).toHaveTextContent(
      'Enter a valid mobile number for +91.',
    );
  });

  it('shows nothing on a failed request and keeps the form', async () => {
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    fireEvent.press(screen.getByTestId('shipping.radio.New'));
    await typeNewAddress();
    // Cut only now, so that the page itself could load. Unlike a lost reply, this leaves no
    // redemption on the server to be found.
    standIns.cutOff('/coin_gift_exchange');
    fireEvent.press(complete());
    // The client reports a lost request only after its own wait.
    await waitFor(() => expect(screen.queryByTestId('loadingModal')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.queryByText('Invalid Information')).toBeNull();
    expect(screen.queryByTestId('exchangeGifts.success')).toBeNull();
    // The typed address survives, so the user can try again without entering it anew.
    expect(input('Name').props.value).toBe('Asha Rao');
    // The server shows no redemption, so the user is told it did not happen.
    expect(
      screen.getByText('The gift was not redeemed. Please check your connection and try again.'),
    ).toBeTruthy();
  }, 15_000);

  it('after a success with "Set as default", opens the next form on the new stored address', async () => {
    await open();
    fireEvent.press(screen.getByTestId('gift.1.redeem'));
    fireEvent.press(screen.getByTestId('shipping.setAsDefault'));
    await typeNewAddress({ mobile: '9123456780' });
    fireEvent.press(complete());
    await screen.findByTestId('exchangeGifts.success');
    expect(exchangeBodies()[0]).toMatchObject({ default_address: true, country_code: '+91' });
    // One request came from open(); the second shows that the addresses were loaded again after
    // the success.
    await waitFor(() =>
      expect(paths().filter((p) => p === '/index/v1/user/history_shipping_info')).toHaveLength(2),
    );
    await flushPromises();
    // A real wait, just longer than the 3000 ms of the success popup, inside act so that React
    // handles the closing as part of the test.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 3100));
    });
    // Another gift shows that the new default belongs to the user and not to the gift redeemed
    // before.
    fireEvent.press(screen.getByTestId('gift.3.redeem'));
    expect(screen.getByTestId('shipping.default.contact')).toHaveTextContent(
      'Asha Rao  |  (+91)9123456780  |  asha@mail.co.in',
    );
    expect(checked('shipping.radio.Default')).toBe(true);
    // The toggle was on for the last form; the next one starts on the stored address with it off.
    expect(checked('shipping.setAsDefault')).toBe(false);
  }, 15_000);
});

describe('ExchangeGiftsPage: the list and the balance as the server has them', () => {
  it('a gift list with no reply shows the failure with Retry; an answered retry shows the gifts', async () => {
    standIns.cutOff('/cricket/gifts');
    renderPage(ExchangeGiftsPage as never, { user: null });
    const failed = within(await screen.findByTestId('exchangeGifts.failed'));
    expect(failed.getByText("Couldn't load")).toBeTruthy();
    standIns.cutOff(null);
    // Pressed after the connection is back, so the answered request both draws the gifts and
    // removes the failure.
    fireEvent.press(failed.getByText('Retry'));
    await screen.findByTestId('gift.1');
    expect(screen.queryByTestId('exchangeGifts.failed')).toBeNull();
  });

  it('shows the balance the server holds on opening, not the copy kept from before', async () => {
    // The app starts from a stale 1200 while the server holds 1358; both the balance row and the
    // store must end on the server's number.
    const store = await open({ balance: 1358, stored: 1200 });
    await waitFor(() =>
      expect(screen.getByTestId('coinBalanceRow.balance')).toHaveTextContent('1358'),
    );
    expect(store.getState().userInfo.coin_balance).toBe(1358);
  });
});
