/*
 * Renders the overview tab in a navigation stack over a fake fetch and a fake playback view. The
 * tests go through show, which installs the replies, renders and waits for them to settle. Most
 * start from the full set in `all` and override one part of it. Results are read from the screen,
 * the recorded events, the current route and the two mocked sheet callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Urls } from '../../../services/endpoints';
import { sentEvents } from '../../../testing/appTesting';
import { installFakeFetch, StatusReply } from '../../../testing/fakeFetch';
import { installFakePlaybackView } from '../../../testing/fakePlaybackView';
import { flushPromises } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';
import type { LongVideoRecord } from '../videos/types';
import { longVideos } from '../videos/testVideos';

import { OverviewTab } from './OverviewTab';

/**
 * Set anew by each show call and restored after each test, so one test's replies cannot leak into
 * the next. The playback fake is installed once and lasts for the whole file.
 */
let fetchFake: ReturnType<typeof installFakeFetch> | undefined;
const playback = installFakePlaybackView();
afterEach(() => fetchFake?.restore());
afterAll(() => playback.uninstall());

const news = { id: 9003, title: 'Series opener', thumb_url: '', pubtime: 1710444600 };
/**
 * The two ids differ, so a test can tell which one was reported and which was opened. The start is
 * in seconds and counted from the time of the run, 14 days ahead, so the match stays in the future
 * whenever the tests run.
 */
const nextMatch = {
  id: 70005,
  match_id: 5,
  name: 'India vs Australia',
  status: 1,
  subtitle: '3rd T20I',
  timestamp_start: Math.floor(Date.now() / 1000) + 14 * 86400,
  teama: { name: 'India', logo_url: '' },
  teamb: { name: 'Australia', logo_url: '' },
};
/**
 * The last cell of the second row is 17, the teamId that show passes, which makes row 1 the team's
 * own.
 */
const table = [
  ['Australia', '', 2, 2, 0, 0, 4, 0.5, 202],
  ['India', '', 2, 0, 2, 0, 0, -0.5, 17],
];
/**
 * Twelve is two more than the row shows, so the cut at ten can be seen. The ids count up from 100,
 * so index 3 is video 103.
 */
const videos = longVideos(12);

/**
 * Each value is a reply body, a StatusReply, or an Error to make the request fail; one left out
 * replies with undefined.
 */
type Replies = { news?: unknown; next?: unknown; table?: unknown };

/**
 * Returns the order array at once, while it is still empty; the fake adds each address to it as
 * requests come in.
 */
function serve({ news: n, next, table: t }: Replies) {
  const order: string[] = [];
  fetchFake = installFakeFetch(async ({ url }) => {
    order.push(url);
    // Addresses are matched by their start because queries follow; whatever is neither news nor
    // next match gets the table reply.
    const reply = url.startsWith(Urls.cricketGetTeamNews)
      ? n
      : url.startsWith(Urls.cricketGetTeamNextMatch)
        ? next
        : t;
    // Throwing makes the fake request reject, as a lost connection would, while a StatusReply is
    // returned like a body for the fake to handle.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return order;
}

async function show(replies: Replies, list: LongVideoRecord[] = videos) {
  // The fake has to be in place before the render, since the tab sends its requests as it mounts.
  const order = serve(replies);
  const open = { handleOpenBottomSheet: jest.fn(), setVideoIndex: jest.fn() };
  // The extra names are the screens the taps navigate to, so the stack can really move there and
  // route() can be checked.
  const rendered = renderInStack(
    () => <OverviewTab videosList={list} teamId={17} series_id={101} {...open} />,
    undefined,
    ['NewsFeedDetailPage', 'CricketDetailPage'],
  );
  // Without this wait the checks would run before the replies reach the screen.
  await flushPromises();
  return { ...rendered, open, order };
}

const all: Replies = {
  news: { data: { news } },
  next: { data: { match: nextMatch } },
  table: { data: { competitionTable: table } },
};

describe('OverviewTab', () => {
  it('asks for the article, the next match and the table at once and shows all four parts', async () => {
    const { order } = await show(all);
    // Exact equality also fails on an extra or repeated request. The series goes to the news and
    // the table, while the next match is asked for by team alone.
    expect(order).toEqual([
      `${Urls.cricketGetTeamNews}?team_id=17&series_id=101`,
      `${Urls.cricketGetTeamNextMatch}?team_id=17`,
      `${Urls.cricketCompetition}/table?id=101`,
    ]);
    for (const t of ['Series opener', 'Latest Videos', 'Next Match', 'Standings', 'GROUP STAGE'])
      expect(screen.getByText(t)).toBeOnTheScreen();
    // Two weeks ahead reads as a weekday, not a date.
    expect(
      screen.getByText(/^(Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday)$/),
    ).toBeOnTheScreen();
  });

  it("marks the team's own row, an id sent as a number on a page given the text", async () => {
    await show(all);
    expect(screen.getByTestId('overview.standings.row.1')).toHaveStyle({
      backgroundColor: '#FAD0B630',
    });
    // The second row check matters: a table that tinted all its rows would pass the first one.
    expect(screen.getByTestId('overview.standings.row.0')).not.toHaveStyle({
      backgroundColor: '#FAD0B630',
    });
  });

  it('a reply without data hides only its section; an empty table shows its message', async () => {
    // An empty table is still an answer, so Standings keeps its heading and shows the message,
    // while the news reply has no data at all and its card disappears.
    await show({ ...all, news: { code: 1 }, table: { data: { competitionTable: [] } } });
    expect(screen.queryByTestId('overview.news')).toBeNull();
    expect(screen.getByText('Next Match')).toBeOnTheScreen();
    expect(screen.getByText('Standings')).toBeOnTheScreen();
    expect(screen.getByText('There is no data at the moment')).toBeOnTheScreen();
  });

  it('fields of the wrong type draw as nothing; the sections still show', async () => {
    // React throws when a plain object is drawn as text, so one bad field let through would break
    // the whole tab instead of leaving a blank.
    await show({
      news: { data: { news: { ...news, title: { en: 'x' }, thumb_url: 7 } } },
      next: {
        data: {
          match: {
            ...nextMatch,
            name: ['n'],
            subtitle: { a: 1 },
            teama: 'India',
            teamb: { name: {} },
          },
        },
      },
      table: all.table,
    });
    expect(screen.getByTestId('overview.news')).toBeOnTheScreen();
    expect(screen.getByTestId('overview.nextMatch')).toBeOnTheScreen();
    expect(screen.getByText('Standings')).toBeOnTheScreen();
  });

  it('a failed request leaves every section hidden and logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The news and the table answer normally here, yet their sections are expected to stay hidden:
    // one failed request holds back all three. The empty list takes the videos out of the picture.
    await show({ ...all, next: new StatusReply(500) }, []);
    expect(screen.queryByText('Next Match')).toBeNull();
    expect(screen.queryByText('Standings')).toBeNull();
    expect(screen.queryByTestId('overview.news')).toBeNull();
    expect(log).toHaveBeenCalledWith('team promise error!', expect.any(String));
    log.mockRestore();
  });

  it('the news tap reports, then opens the article by its id only', async () => {
    const { route } = await show(all);
    fireEvent.press(screen.getByTestId('overview.news'));
    expect(sentEvents()).toContainEqual({
      name: 'team_overview_news_click',
      params: { teamId: '17', newsId: '9003' },
    });
    expect(route()).toMatchObject({ name: 'NewsFeedDetailPage', params: { id: 9003 } });
  });

  it('the next match reports its id, then opens the match by match_id', async () => {
    const { route } = await show(all);
    fireEvent.press(screen.getByTestId('overview.nextMatch'));
    // The event has the match's own id, 70005, and the name in lower case, whereas the route below
    // gets match_id 5.
    expect(sentEvents()).toContainEqual({
      name: 'team_overview_nextmatch_click',
      params: { matchId: '70005', matchName: 'india vs australia' },
    });
    expect(route()).toMatchObject({
      name: 'CricketDetailPage',
      params: { match_id: 5, screen: 'Info' },
    });
  });

  it('a next match without match_id opens by its id', async () => {
    const { route } = await show({
      ...all,
      next: { data: { match: { ...nextMatch, match_id: undefined, status: 4 } } },
    });
    // Covers two things at once: the id steps in for the absent match_id, and status 4 leads to
    // Live where status 1 led to Info.
    fireEvent.press(screen.getByTestId('overview.nextMatch'));
    expect(route()?.params).toEqual({ match_id: 70005, screen: 'Live' });
  });

  it('of twelve videos the first ten show; the fourth reports, then opens the sheet at 3', async () => {
    const { open } = await show(all);
    // Ids 100 to 109 make up the ten tiles, so 109 is the last one drawn and 110 the first left
    // out.
    expect(screen.getByTestId('videoTile.109')).toBeOnTheScreen();
    expect(screen.queryByTestId('videoTile.110')).toBeNull();
    fireEvent.press(screen.getByTestId('videoTile.103'));
    expect(sentEvents()).toContainEqual({
      name: 'team_overview_latestvideo_click',
      params: { teamId: '17', videoId: '103', videoName: 'video 3' },
    });
    expect(open.handleOpenBottomSheet).toHaveBeenCalledTimes(1);
    // The row is cut from the start of the list, so a tile's index in the row is also its index in
    // the full list.
    expect(open.setVideoIndex).toHaveBeenCalledWith(3);
  });
});

describe('the video tile', () => {
  it('shows 00:01 until the probe answers, then the length', async () => {
    // With a single video, the playback props used below can only belong to this tile.
    await show(all, [videos[0]]);
    const badge = () => screen.getByTestId('videoTile.100.length');
    expect(badge()).toHaveTextContent('00:01');
    // Fractions are dropped, not rounded: 59.9 reads 00:59 and not 01:00.
    await act(async () => playback.props().onLoad?.({ duration: 59.9 }));
    expect(badge()).toHaveTextContent('00:59');
    // 3725 whole seconds are 1 hour, 2 minutes and 5 seconds; the hours part appears only once it
    // is needed.
    await act(async () => playback.props().onLoad?.({ duration: 3725.4 }));
    expect(badge()).toHaveTextContent('01:02:05');
  });

  it('a tile without a date shows no date or badge and ignores taps', async () => {
    const { open } = await show(all, [{ ...videos[1], updated_at: undefined }]);
    expect(screen.queryByTestId('videoTile.101.length')).toBeNull();
    fireEvent.press(screen.getByTestId('videoTile.101'));
    // Both effects of a tap are checked, since a tile that still reported without opening the
    // sheet would pass this line alone.
    expect(open.handleOpenBottomSheet).not.toHaveBeenCalled();
    expect(sentEvents().map((e) => e.name)).not.toContain('team_overview_latestvideo_click');
  });
});
