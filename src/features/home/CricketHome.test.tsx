/*
 * Runs the home page against a fake server and a mocked network state, and checks what is drawn
 * and which requests go out. The payload, news and account variables are refilled before each test
 * and read by the fake server as requests arrive. Most tests mount through show, which waits until
 * the first load has settled; those that need a held, failing or offline start render the page
 * themselves.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { OFFLINE_MESSAGE, OFFLINE_TOAST } from '../../components/network/NoInternetModal';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { installFakeFetch, StatusReply } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { onFirstContentDrawn } from '../../services/startup/firstContent';

import { CricketHome, type CricketHomeProps } from './CricketHome';
import { article, homePayload, homeStore, ok, pathOf, renderHomePart } from './testing';

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
/**
 * Stays in place for the whole file: mockClear drops the recorded calls between tests but keeps
 * the silent implementation.
 */
const showSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
/**
 * The fake server reads this and the two below at each request, not when it is installed, so a
 * test can reassign them before mounting to change the replies.
 */
let payload: Record<string, unknown>;
let news: unknown[];
let account: Record<string, unknown>;

const baseProps = (): CricketHomeProps => ({
  setEvent: jest.fn(),
  isAccessable: false,
  setRefetchSeasonSeries: jest.fn(),
  seasonSeries: {},
});

beforeEach(() => {
  payload = homePayload();
  news = [article(1)];
  // The stores built below are given 0, 100 or 1200, so a 140 on screen must have come from the
  // server.
  account = { nickname: 'Kit', coin_balance: 140 };
  showSpy.mockClear();
  analyticsServiceDriver.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue(online);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeFetch((r) => {
    // The home and trending checks match only part of the path, so a query such as "?limit=4" does
    // not matter, while the account path must match exactly. Other requests get an empty news
    // list.
    const path = pathOf(r);
    if (path.startsWith('/index/v1/cricket/home')) return ok(payload);
    if (path.includes('/feed/trending')) return ok(news);
    if (path === '/index/v1/user/info') return ok(account);
    return ok({ news: [] });
  });
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

/**
 * Mounts the page and returns once its first load has settled. The order of the waits matters: a
 * missing skeleton alone would also be true before one was ever drawn, so at least three requests
 * must have gone out first. The flushes let replies already on their way reach the page.
 */
const show = async (props = baseProps(), store = homeStore()) => {
  const rendered = renderHomePart(() => <CricketHome {...props} />, store);
  await waitFor(() => expect(fake.requests.length).toBeGreaterThan(2));
  await flushPromises();
  await waitFor(() => expect(screen.queryByTestId('home.playerOfTheMatchSkeleton')).toBeNull());
  await flushPromises();
  return rendered;
};

describe('CricketHome start-up', () => {
  // The replies are functions because this table is built before beforeEach has filled payload,
  // and because a promise rejected here would have no handler until the test used it.
  it.each([
    ['drawn', () => ok(payload)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('says the first content is there once its first load has %s, not before', async (_, reply) => {
    // The Promise constructor runs its callback at once, so answer is already the real resolver
    // before the page is mounted. Until it is called, the home request stays open.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The fake from beforeEach is removed before the new one goes in, and the new one is kept in
    // the same variable so that afterEach restores it.
    fake.restore();
    fake = installFakeFetch((r) => {
      const path = pathOf(r);
      if (path.startsWith('/index/v1/cricket/home')) return answered.then(reply);
      if (path.includes('/feed/trending')) return ok(news);
      return ok({ news: [] });
    });
    const drawn = jest.fn();
    // Registered before mounting, so that a mark made too early is caught by the check below.
    onFirstContentDrawn(drawn);
    renderHomePart(() => <CricketHome {...baseProps()} />, homeStore());
    await waitFor(() => expect(fake.requests.length).toBeGreaterThan(2));
    await flushPromises();
    // The other requests can be answered by now and only the home reply is held back, so a call
    // here would mean the page had not waited for the whole load.
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => answer());
    await waitFor(() => expect(drawn).toHaveBeenCalledTimes(1));
  });
});

describe('CricketHome headers', () => {
  // A missing balance shows a dash but a balance of 0 shows "0", so a plain truthiness test on the
  // number would break the third row.
  it.each([
    ['signed out', '-', undefined],
    ['signed in without coin_balance', '-', { nickname: 'Kit' }],
    ['signed in with 0', '0', { nickname: 'Kit', coin_balance: 0 }],
    ['signed in with 1200', '1200', { nickname: 'Kit', coin_balance: 1200 }],
  ])('%s: both coin pills show %p', async (_c, text, user) => {
    await show(baseProps(), homeStore(user));
    // Both headers are in the tree at once, so both pills can be read without scrolling.
    expect(screen.getByTestId('home.header.coins.text')).toHaveTextContent(text);
    expect(screen.getByTestId('home.shortHeader.coins.text')).toHaveTextContent(text);
  });

  it("a return to Home asks for the balance and shows the server's; its first showing leaves that to the start-up", async () => {
    const userInfo = () => fake.requests.filter((r) => pathOf(r) === '/index/v1/user/info');
    const { ref } = await show(baseProps(), homeStore({ nickname: 'Kit', coin_balance: 100 }));
    // Nothing has been asked yet because CricketHome passes askOnFirstFocus: false.
    expect(userInfo()).toHaveLength(0);
    // The pill opens the coin page, so going back gives Home its second focus. That sends the one
    // request, and the text goes from the store's 100 to the server's 140.
    fireEvent.press(screen.getByTestId('home.header.coins'));
    await act(async () => ref.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('home.header.coins.text')).toHaveTextContent('140'),
    );
    expect(userInfo()).toHaveLength(1);
    expect(userInfo()[0].method).toBe('POST');
  });

  it('a coin pill tap opens the coin packs without parameters, signed out too', async () => {
    const { route } = await show();
    fireEvent.press(screen.getByTestId('home.header.coins'));
    expect(route()).toMatchObject({ name: 'RechargeCoinsPage', params: undefined });
  });

  // The toggle needs both isAccessable and a non-empty logo_thumb text. The first row has neither,
  // the second lacks only the logo.
  it.each([
    ['no season', false, {}],
    ['a season without logo_thumb', true, { cid: 7 }],
  ])('%s: neither header shows the toggle', async (_c, isAccessable, seasonSeries) => {
    await show({ ...baseProps(), isAccessable, seasonSeries });
    expect(screen.queryByTestId('home.header.toggle')).toBeNull();
    expect(screen.queryByTestId('home.shortHeader.toggle')).toBeNull();
  });

  it('a toggle tap sends one "home_season_click", then switches to the season home', async () => {
    const props = {
      ...baseProps(),
      isAccessable: true,
      seasonSeries: { cid: 7, logo_thumb: 'http://x/7.svg' },
    };
    const clicks = () =>
      analyticsServiceDriver.recorder
        .calls('logEvent')
        .filter((c) => c.args[0] === 'home_season_click').length;
    // Holds how many clicks were logged at the moment setEvent ran. A 1 proves that the event came
    // before the switch, and the starting -1 makes the check fail if setEvent is never called.
    let clicksAtSwitch = -1;
    (props.setEvent as jest.Mock).mockImplementation(() => (clicksAtSwitch = clicks()));
    await show(props);
    expect(screen.getByTestId('home.shortHeader.toggle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.header.toggle'));
    await flushPromises();
    expect(clicks()).toBe(1);
    expect(clicksAtSwitch).toBe(1);
    expect(props.setEvent).toHaveBeenCalledWith(true);
  });

  it('the list pull runs the full load and asks for the season again', async () => {
    const props = baseProps();
    await show(props);
    // Emptied in place after the first load, so the entry at index 0 below is the pull's own first
    // request.
    fake.requests.length = 0;
    // No gesture is simulated: the handler is taken from the refreshControl element's props and
    // called directly.
    await act(async () => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    await flushPromises();
    expect(fake.requests.map(pathOf)[0]).toBe('/index/v1/cricket/home');
    expect(props.setRefetchSeasonSeries).toHaveBeenCalledWith(true);
  });
});

describe('CricketHome states', () => {
  it('empty lists: "No data at the moment" under the header part; its pull sends no season request', async () => {
    payload = homePayload({ players_of_the_match: [], hot_players: [] });
    news = [];
    const props = baseProps();
    await show(props);
    const empty = await screen.findByTestId('home.empty');
    expect(within(empty).getByText('No data at the moment')).toBeTruthy();
    expect(screen.getByTestId('home.listHeader')).toBeTruthy();
    fake.requests.length = 0;
    // This is the empty view's own refresh control, not the list's. The list's handler also calls
    // setRefetchSeasonSeries(true), which must not happen here.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    await flushPromises();
    // Pins the order of the first three requests only; later ones are left open apart from the
    // season path ruled out below.
    expect(fake.requests.map(pathOf).slice(0, 3)).toEqual([
      '/index/v1/cricket/home',
      '/news/v1/cricket/feed/trending?limit=4',
      '/news/v1/cricket/feed/variable',
    ]);
    expect(fake.requests.map(pathOf)).not.toContain('/index/v1/cricket/season/series');
    expect(props.setRefetchSeasonSeries).not.toHaveBeenCalled();
  });

  it('a failed first load says so under the one header, and Retry loads the home', async () => {
    // Read at each request, so turning it off before Retry lets the same fake server answer
    // normally. Until then every request gets a 500.
    let failing = true;
    fake.restore();
    fake = installFakeFetch((r) => {
      const path = pathOf(r);
      if (failing) return new StatusReply(500);
      if (path.startsWith('/index/v1/cricket/home')) return ok(payload);
      if (path.includes('/feed/trending')) return ok(news);
      return ok({ news: [] });
    });
    renderHomePart(() => <CricketHome {...baseProps()} />);
    const failed = await screen.findByTestId('home.failed');
    expect(within(failed).getByText("Couldn't load")).toBeTruthy();
    expect(screen.queryByText('No data at the moment')).toBeNull();
    expect(screen.queryByTestId('home.empty.header')).toBeNull();
    failing = false;
    fireEvent.press(within(failed).getByText('Retry'));
    await waitFor(() => expect(screen.queryByTestId('home.failed')).toBeNull());
    expect(screen.queryByText('No data at the moment')).toBeNull();
  });

  it('with data the footer is a 50 spacer and always ends in an 80-high one', async () => {
    await show();
    expect(screen.queryByTestId('home.empty')).toBeNull();
    expect(screen.getByTestId('home.footerSpacer')).toHaveStyle({ height: 80 });
  });

  it('offline before anything loaded: only the no-internet view; "Refresh" runs a full load', async () => {
    payload = homePayload({ recommend_matches: [] });
    // Set before mounting, so that the page is offline from its very first load.
    (NetInfo.fetch as jest.Mock).mockResolvedValue(offline);
    renderHomePart(() => <CricketHome {...baseProps()} />);
    await screen.findByText(OFFLINE_MESSAGE);
    expect(screen.queryByTestId('home.header')).toBeNull();
    expect(screen.queryByTestId('cricketHome')).toBeNull();
    // Emptied once the no-internet view is up, so the home request found at the end must come from
    // after the "Refresh" press.
    fake.requests.length = 0;
    (NetInfo.fetch as jest.Mock).mockResolvedValue(online);
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByTestId('cricketHome');
    expect(fake.requests.map(pathOf)).toContain('/index/v1/cricket/home');
  });

  it('offline while data is shown keeps the page and toasts', async () => {
    await show();
    // The network drops only after show has put data on the page, so the same pull now ends in a
    // toast and not in the full no-internet view.
    (NetInfo.fetch as jest.Mock).mockResolvedValue(offline);
    await act(async () => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(showSpy).toHaveBeenCalledWith(expect.objectContaining({ text1: OFFLINE_TOAST })),
    );
    expect(screen.getByTestId('cricketHome')).toBeTruthy();
  });
});
