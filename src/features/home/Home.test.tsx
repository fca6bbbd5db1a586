/*
 * Tests Home against a faked fetch, from the choice between loading view, normal home and season
 * home to rendering from replies that arrived early. The first group renders before any reply
 * exists, so it meets the loading view. The second sends the startup requests through
 * Http.sendEarly, lets them settle and only then renders, so content can be checked synchronously.
 * Both groups share the fake and the series reply, which each test sets before its requests go
 * out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firstRequestUrls } from '../../navigation/startup/firstRequestUrls';
import { homeEndPoint, Urls } from '../../services/endpoints';
import { Http } from '../../services/http';
import { clearEarly } from '../../services/http/earlyReplies';
import { onFirstContentDrawn, resetFirstContent } from '../../services/startup/firstContent';
import { installFakeFetch, StatusReply } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { Home } from './Home';
import { article, homePayload, ok, pathOf, renderHomePart } from './testing';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
/**
 * Body of the season reply, read when a request arrives; an empty object means no season runs.
 */
let series: Record<string, unknown>;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeFetch((r) =>
    pathOf(r).startsWith('/index/v1/cricket/season/series')
      ? ok({ series })
      : ok(pathOf(r).includes('variable') ? { news: [] } : []),
  );
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

describe('Home', () => {
  it('shows the loading view until the first season reply, then the normal home', async () => {
    series = {};
    renderHomePart(() => <Home />);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await screen.findByTestId('cricketHome');
  });

  it('while a season runs: the season home; its toggle goes back', async () => {
    // A cid, a title and a logo are enough for the switch to choose the season home.
    series = { cid: 7, title: 'Champions Cup', logo_thumb: 'http://x/7.svg' };
    renderHomePart(() => <Home />);
    await screen.findByTestId('seasonHome');
    expect(screen.getByTestId('seasonHome.header.title')).toHaveTextContent('Champions Cup');
    fireEvent.press(screen.getByTestId('seasonHome.header.toggle'));
    await screen.findByTestId('cricketHome');
    expect(await screen.findByTestId('home.header.toggle')).toBeTruthy();
  });
});

describe('Home drawn from replies that came before it', () => {
  // Shifts now by 5.5 hours plus ms and prints it in UTC, which gives the clock of a UTC+5:30
  // zone. At 06:30:00 UTC, an ms of -60000 gives 11:59:00.
  const later = (ms: number) => new Date(Date.now() + 5.5 * 3600_000 + ms).toISOString();
  // Keeps the 19 characters up to the seconds and puts a space for the T, dropping milliseconds
  // and the Z.
  const serverTime = (ms: number) => later(ms).slice(0, 19).replace('T', ' ');
  const replies: Record<string, () => unknown> = {
    [Urls.cricketGetSeasonSeries]: () => ok({ series }),
    [homeEndPoint().href]: () => ok(homePayload()),
    [Urls.cricketHomeTrendingNews]: () => ok([article(1)]),
    [Urls.cricketHomeVariableNews]: () => ok({ news: [article(2)] }),
    [Urls.cricketHomeTask]: () =>
      ok({ id: 101, type: 1, category: 2, title: 'Watch a match', rewards: 10, goal_count: 1 }),
    // The round began a minute ago and ends in an hour, so it is running whenever the test
    // executes.
    [Urls.cricketHomePageJarvolt]: () =>
      ok({
        event: { id: 7, status: 2, start_at: serverTime(-60_000), end_at: serverTime(3600_000) },
        goal: 1000,
        current_coins: 200,
        min_stake: 5,
        max_stake: 300,
      }),
    [Urls.cricketGuessGameBanner]: () =>
      ok([{ game_id: 3, question: 'Who wins?', options: [{ id: 1, name: 'India', votes: 1 }] }]),
    [Urls.cricketPredictGameBanner]: () => ok([]),
  };
  const asked = (url: string) => fake.requests.filter((r) => r.url.split('?')[0] === url).length;
  // URL whose next request gets a 500, once.
  let failing: string | undefined;

  beforeEach(() => {
    series = {};
    failing = undefined;
    // Undo the outer fake before installing this one; the outer afterEach then restores the
    // replacement.
    fake.restore();
    fake = installFakeFetch((r) => {
      const url = r.url.split('?')[0];
      if (url === failing) {
        // Cleared before replying, so the second request for the same URL succeeds.
        failing = undefined;
        return new StatusReply(500);
      }
      return (replies[url] ?? (() => ok([])))();
    });
  });
  afterEach(() => clearEarly());

  const sendFirst = async () => {
    // Set series and failing before calling this, since the replies are built from them here.
    Http.sendEarly(firstRequestUrls());
    await waitFor(() => expect(fake.requests).toHaveLength(firstRequestUrls().length));
    // The requests are out by now; this lets their replies settle before a test renders.
    await flushPromises();
  };
  const content = ['taskBanner.card', 'jarvolt.card', 'gameBanner.list', 'giftExchange.card'];

  it('draws the normal home with its content in its first render, asking nothing again', async () => {
    await sendFirst();
    resetFirstContent();
    const drawn = jest.fn();
    // Subscribed before the render, or a call made during it would be missed.
    onFirstContentDrawn(drawn);
    renderHomePart(() => <Home />);
    // The rest of the shell may come: the content is there.
    expect(drawn).toHaveBeenCalledTimes(1);
    for (const id of content) expect(screen.getByTestId(id)).toBeTruthy();
    for (const part of ['taskBanner', 'jarvolt', 'gameBanner', 'giftExchange'])
      expect(screen.queryByTestId(`${part}.skeleton`)).toBeNull();
    // The lower sections draw as soon as their code is in: nothing is checked first.
    await screen.findByTestId('potm');
    // Ignoring case matches both "jarvolt.skeleton" and "home.playerOfTheMatchSkeleton".
    expect(screen.queryAllByTestId(/skeleton$/i)).toEqual([]);
    await flushPromises();
    for (const url of Object.keys(replies)) expect(asked(url)).toBe(1);
  });

  it('shows the season home while a season runs, without the normal home first', async () => {
    series = { cid: 7, title: 'Champions Cup', logo_thumb: 'http://x/7.svg' };
    await sendFirst();
    renderHomePart(() => <Home />);
    // Checked right after the render without waiting, so even a brief normal home would fail here.
    expect(screen.queryByTestId('cricketHome')).toBeNull();
    await screen.findByTestId('seasonHome');
    expect(asked(Urls.cricketGetSeasonSeries)).toBe(1);
  });

  it.each([
    ['the task', Urls.cricketHomeTask, 'taskBanner.card'],
    ['the guess banners', Urls.cricketGuessGameBanner, 'gameBanner.list'],
    ['the home payload', homeEndPoint().href, 'potm'],
  ])('asks again for %s after its early request failed, and draws it', async (_c, url, id) => {
    failing = url;
    await sendFirst();
    renderHomePart(() => <Home />);
    expect(screen.queryByTestId(id)).toBeNull();
    await screen.findByTestId(id);
    // One failed early request plus one repeat from the rendered home.
    expect(asked(url)).toBe(2);
  });
});
