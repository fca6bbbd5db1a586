/*
 * Mounts the More tab in a test app with a faked network and platform drivers, then checks what is
 * drawn, which page opens and which events are sent. Tests usually start with openMore, which
 * renders the tab and lets the requests made on focus settle. The fake server reads its contact
 * number from a shared variable, so a test sets that before opening the page, or between two
 * visits to change the second answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceInfoDriver } from '../../../platform/deviceInfo';
import { externalLinksDriver } from '../../../platform/externalLinks';
import { osDriver } from '../../../platform/os';
import { updatesDriver } from '../../../platform/updates';
import { setUserInfo } from '../../../store/slices/userInfo';
import { installFakeFetch, type FakeRoute } from '../../../testing/fakeFetch';
import { flushPromises } from '../../../testing/flush';
import { kit, makeStore, renderInAccountApp, sentEvents } from '../testing';
import { rowHeight, sheetHeightFloat } from './moreEntries';
import { UserPage } from './UserPage';

const WHATSAPP = '/index/v1/customer_service/whatsapp_number';
const USER_INFO = '/index/v1/user/info';

/**
 * Typed unknown so that a test can choose how the server behaves: an Error makes the request fail,
 * undefined gives a successful reply with no data field, and other values are sent as the data.
 */
let number: unknown = '919800012345';
let fetcher: ReturnType<typeof installFakeFetch>;

/**
 * Addresses are matched by substring, so the host does not matter. The user record comes back as
 * null, which leaves the store filled by makeStore as the source of the user shown. Requests to
 * other addresses get a bare success reply.
 */
const route: FakeRoute = ({ url }) => {
  if (url.includes(WHATSAPP)) {
    if (number instanceof Error) throw number;
    return number === undefined ? { code: 0 } : { code: 0, data: number };
  }
  if (url.includes(USER_INFO)) return { code: 0, data: null };
  return { code: 0 };
};

// Some tests change the number, and others count requests or update checks exactly, so the number,
// the recorder and the fake fetch start afresh before each test.
beforeEach(() => {
  number = '919800012345';
  updatesDriver.recorder.clear();
  fetcher = installFakeFetch(route);
});
afterEach(() => fetcher.restore());

/**
 * Without a user the store starts signed out, and without params the tab gets an empty object. The
 * flush lets the focus requests finish before a test looks at the screen. The returned app gives
 * access to the store, the current route and navigation.
 */
async function openMore(options: { user?: typeof kit; params?: object } = {}) {
  const app = renderInAccountApp({
    moreTab: UserPage,
    moreParams: options.params ?? {},
    store: makeStore(options.user),
  });
  await flushPromises();
  return app;
}

/**
 * The query form returns null where the get form would throw, so the same helper can assert both
 * an open and a closed sheet.
 */
const sheetOpen = () => screen.queryByTestId('signUpOrLogin.panel') !== null;

describe('More tab user card and wallet', () => {
  it('signed out: the welcome card, "-" balance, and "Join or Sign in" opens the sheet', async () => {
    await openMore();
    expect(screen.getByText('Welcome to Stumpfox')).toBeTruthy();
    expect(screen.getByText(/Be a Stumpfox member\. Your Stumpfox account/)).toBeTruthy();
    expect(screen.getByTestId('more.balance')).toHaveTextContent('-');
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('Join or Sign in'));
    await flushPromises();
    expect(sheetOpen()).toBe(true);
    expect(sentEvents()).toContain('join_click');
  });

  it('signed in: "Hello Kit", the balance, and the card opens the editor with the whole record', async () => {
    const app = await openMore({ user: kit });
    expect(screen.getByText('Hello Kit')).toBeTruthy();
    expect(screen.getByTestId('more.balance')).toHaveTextContent('1200');
    fireEvent.press(screen.getByTestId('more.user'));
    await flushPromises();
    expect(sentEvents()).toContain('profile_edit_click');
    expect(app.current().name).toBe('CricketEdit');
    // Compared with the store's whole record, not just the nickname, because the editor receives
    // the user through its route parameters.
    expect(app.current().params?.userInfo).toEqual(app.store.getState().userInfo);
  });

  // Server fields of the wrong type draw as text, never as "NaN" or "[object Object]".
  it.each([
    [42, 7, 'Hello 42', '7'],
    ['Kit', NaN, 'Hello Kit', '0'],
    ['Kit', Infinity, 'Hello Kit', '0'],
    ['Kit', { value: 5 }, 'Hello Kit', '0'],
    ['Kit', [5], 'Hello Kit', '0'],
    ['Kit', true, 'Hello Kit', '0'],
    ['Kit', '1200', 'Hello Kit', '1200'],
  ])('nickname %p and balance %p draw as text', async (nickname, balance, hello, shown) => {
    // The cast lets values into the store that the type forbids. The finite numbers 42 and 7 are
    // drawn as digits and the string "1200" stays as it is, while NaN, Infinity, an object, an
    // array and true all give a balance of "0".
    await openMore({ user: { ...kit, nickname, coin_balance: balance } as typeof kit });
    expect(screen.getByTestId('more.hello')).toHaveTextContent(hello);
    expect(screen.getByTestId('more.balance')).toHaveTextContent(shown);
  });

  // The rest of the record is that of a signed-in user, so the nickname alone decides which card
  // appears. The array is a telling case: plain string conversion would turn ['Kit'] into "Kit",
  // yet it must be refused.
  it.each([NaN, Infinity, { en: 'Kit' }, ['Kit'], true, null])(
    'a nickname %p is no nickname: the welcome card',
    async (nickname) => {
      await openMore({ user: { ...kit, nickname } as unknown as typeof kit });
      expect(screen.getByText('Welcome to Stumpfox')).toBeTruthy();
      expect(screen.queryByTestId('more.hello')).toBeNull();
    },
  );

  // The closing press lands on the box itself, not on the area around it, which shows that the
  // text is not shielded from the tap that dismisses it.
  it('coin terms open from the question icon with three items and close on any tap', async () => {
    await openMore();
    fireEvent.press(screen.getByTestId('more.coinTerms'));
    expect(screen.getByTestId('coinTerms.box')).toHaveTextContent(/^Terms & Conditions/);
    ['1. ', '2. ', '3. '].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    fireEvent.press(screen.getByTestId('coinTerms.box'));
    expect(screen.queryByTestId('coinTerms.box')).toBeNull();
  });
});

describe('More tab entries', () => {
  // An undefined third column means the entry opens its page without an event. The event list is
  // compared whole, so a second or unexpected event fails the row. All of these run signed out, so
  // none of the entries may demand a login before navigating.
  it.each([
    ['more.shortcut.RechargeCoinsPage', 'RechargeCoinsPage', 'more_recharge_coins_entry_click'],
    ['more.shortcut.ExchangeGiftsPage', 'ExchangeGiftsPage', 'more_exchange_gifts_entry_click'],
    ['more.shortcut.PaymentHistoryPage', 'PaymentHistoryPage', undefined],
    ['more.shortcut.GameHistoryPage', 'GameHistoryPage', undefined],
    ['more.details', 'CoinTransactionHistoryPage', undefined],
    ['more.collect', 'DailyCheckInPage', 'more_check_in_entry_click'],
    ['more.giftBanner', 'ExchangeGiftsPage', 'more_gift_exchange_entry_click'],
    ['more.row.CricketNotification', 'CricketNotification', 'notification_click'],
    ['more.row.CricketTerm', 'CricketTerm', 'tnc_click'],
    ['more.row.CricketPrivacy', 'CricketPrivacy', 'privacy_policy_click'],
  ])('%s opens %s after its event (%s)', async (testID, page, event) => {
    const app = await openMore();
    fireEvent.press(screen.getByTestId(testID));
    await flushPromises();
    expect(app.current().name).toBe(page);
    expect(sentEvents()).toEqual(event ? [event] : []);
  });

  it('"Collect" hides the floating task button while the check-in page is used', async () => {
    const app = await openMore();
    fireEvent.press(screen.getByTestId('more.collect'));
    // Read straight after the press with no flush between, so the flag has to change within the
    // press handler itself and not after a later promise.
    expect(app.store.getState().taskSlice.isShowTaskActionButton).toBe(false);
  });

  it('rows are 25 high and the sheet 70 % under a 650-point window, else 33 and 55 %', () => {
    // Both functions switch at the same height, and 650 itself already belongs to the taller
    // group: 649 gives 25 and 0.7, while 650 gives 33 and 0.55.
    expect([rowHeight(649), sheetHeightFloat(649)]).toEqual([25, 0.7]);
    expect([rowHeight(650), sheetHeightFloat(650)]).toEqual([33, 0.55]);
  });
});

describe('More tab customer service', () => {
  it('shows the number and opens the digits-only chat address without waiting', async () => {
    await openMore();
    expect(screen.getByText('Contact us at')).toBeTruthy();
    expect(screen.getByTestId('more.contactNumber')).toHaveTextContent('+919800012345');
    fireEvent.press(screen.getByTestId('more.row.customerService'));
    // Asserted before the flush on purpose: the link must be opened during the press, without
    // waiting for the event to be sent. The event is checked only afterwards.
    expect(externalLinksDriver.opened()).toEqual(['http://localhost:4100/chat/919800012345?text=']);
    await flushPromises();
    expect(sentEvents()).toEqual(['customer_service_click']);
  });

  it('keeps only the digits of a spaced number in the address', async () => {
    // The space and the hyphen are dropped and the remaining digits joined, so "91 98-00" becomes
    // 919800 in the address.
    number = '91 98-00';
    await openMore();
    fireEvent.press(screen.getByTestId('more.row.customerService'));
    expect(externalLinksDriver.opened()).toEqual(['http://localhost:4100/chat/919800?text=']);
  });

  // "abc" has no digits to build an address from, and undefined stands for a reply without a
  // number. The Privacy Policy row is checked too, to show that the list was drawn and only this
  // row is absent.
  it.each([['abc'], [undefined]])('hides the row for %p', async (value) => {
    number = value;
    await openMore();
    expect(screen.queryByText('Customer Service')).toBeNull();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  // The first visit loads the number; leaving and returning makes the second request, which fails.
  // The count of two proves that the refresh was really tried, so the number still on screen is
  // the one kept from the first visit.
  it('a failed fetch keeps the number of the last focus', async () => {
    const app = await openMore();
    number = new Error('offline');
    app.navigate('CricketRouteHome');
    app.navigate('CricketRouteMore');
    await flushPromises();
    expect(fetcher.to(`http://localhost:4100${WHATSAPP}`)).toHaveLength(2);
    expect(screen.getByTestId('more.contactNumber')).toHaveTextContent('+919800012345');
  });
});

describe('More tab focus', () => {
  it('runs version, user refresh, sheet and number in order on focus', async () => {
    updatesDriver.install({ label: 'v45' });
    await openMore({ params: { defaultShowSignInModal: true } });
    expect(updatesDriver.recorder.calls()).toHaveLength(1);
    // The list is compared whole and in order: the user refresh goes out before the number
    // request, and one focus sends each of them once.
    expect(fetcher.requests.map((r) => r.url.replace('http://localhost:4100', ''))).toEqual([
      USER_INFO,
      WHATSAPP,
    ]);
    expect(sheetOpen()).toBe(true);
  });

  // The sheet is dismissed first, so only a leftover parameter could open it again on return. Blur
  // resets that one parameter and leaves the rest, which is why defaultTab is still 3.
  it('blur withdraws the sign-in request; a later focus keeps the sheet closed', async () => {
    const app = await openMore({ params: { defaultShowSignInModal: true, defaultTab: 3 } });
    fireEvent.press(screen.getByTestId('signUpOrLogin.backdrop'));
    app.navigate('CricketRouteHome');
    app.navigate('CricketRouteMore');
    await flushPromises();
    expect(app.current().params).toEqual({ defaultShowSignInModal: false, defaultTab: 3 });
    expect(sheetOpen()).toBe(false);
  });

  // The page starts signed out with the sheet open, and the user arrives through the store as
  // after a login. The number is requested twice without leaving the tab: once for the focus and
  // once more after the sign-in.
  it('signing in closes the sheet and runs the focus steps again for the new token', async () => {
    const app = await openMore({ params: { defaultShowSignInModal: true } });
    act(() => {
      app.store.dispatch(setUserInfo(kit));
    });
    await flushPromises();
    expect(sheetOpen()).toBe(false);
    expect(fetcher.to(`http://localhost:4100${WHATSAPP}`)).toHaveLength(2);
  });

  // The first app is unmounted before the second is rendered, so the later queries see one sheet
  // only. The second sheet is opened with the button because no parameter asks for it.
  it('defaultTab reaches the sheet: 3 opens it on Email, none on Phone', async () => {
    const app = await openMore({ params: { defaultShowSignInModal: true, defaultTab: 3 } });
    expect(screen.getByTestId('login.tab.Email')).toBeSelected();
    app.unmount();
    await openMore();
    fireEvent.press(screen.getByText('Join or Sign in'));
    expect(screen.getByTestId('login.tab.Phone')).toBeSelected();
  });

  // Being signed in already is not the same as signing in: only the change closes the sheet by
  // itself. Here it stays open until the backdrop or the close button is pressed, and it must be
  // gone at once, without a flush.
  it.each(['signUpOrLogin.backdrop', 'signUpOrLogin.close'])(
    'a signed-in user opened with the parameter keeps the sheet until dismissed (%s)',
    async (control) => {
      await openMore({ user: kit, params: { defaultShowSignInModal: true } });
      expect(sheetOpen()).toBe(true);
      fireEvent.press(screen.getByTestId(control));
      expect(sheetOpen()).toBe(false);
    },
  );
});

describe('More tab version line', () => {
  // The label's digits become the last part of the version, with or without a leading "v": "v45"
  // and "45" both turn 1.0.0 into 1.0.0.45. With no update installed nothing is added.
  it.each([
    [{ label: 'v45' }, 'Version 1.0.0.45'],
    [{ label: '45' }, 'Version 1.0.0.45'],
    [null, 'Version 1.0.0'],
  ])('update %p reads %p', async (update, line) => {
    updatesDriver.install(update);
    await openMore();
    expect(screen.getByTestId('more.version')).toHaveTextContent(line);
  });

  it('a failing update service leaves the name alone', async () => {
    updatesDriver.failMetadata(true);
    await openMore();
    expect(screen.getByTestId('more.version')).toHaveTextContent('Version 1.0.0');
  });

  // The platform and device version are set before the page opens, because the version is worked
  // out when the tab gains focus. The line then follows the device's 2.3.4 instead of the 1.0.0
  // seen in the tests above.
  it('iOS shows the installed app version', async () => {
    osDriver.set('ios');
    deviceInfoDriver.set({ appVersion: '2.3.4' });
    await openMore();
    expect(screen.getByTestId('more.version')).toHaveTextContent('Version 2.3.4');
  });
});
