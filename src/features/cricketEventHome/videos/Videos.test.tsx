/*
 * Renders the season videos section inside a navigation stack and follows it through what the
 * playback view is given, which requests go out and which date tab is highlighted. A small host
 * holds the selected match, because the section takes the selection as a prop and reports changes
 * through a setter. The fake fetch answers from a table keyed by match id, and ending the fake
 * playback is what moves the chain on. Timers are faked, so a test has to advance them before it
 * looks at the result of a render, press or ended video.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { installFakePlaybackView, type FakePlayback } from '../../../testing/fakePlaybackView';
import { advance } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';
import { inZone } from '../../../testing/timeZone';
import type { MatchRecord } from '../../../utils/MatchRecord';
import type { MatchController } from '../matchList/useMatchController';

import { VIDEOS_REPORT } from './useMatchVideoViewModel';
import { Videos } from './Videos';

// The expected tab names are calendar days, so the zone is fixed; 10:00Z on 1 March is still 28
// February in some zones.
inZone('UTC');

/**
 * `day` must be a single digit, since the template puts the zero in front: 3 gives 2025-03-03.
 */
const match = (id: number, status: number, has_video: boolean, day: number) =>
  ({
    id,
    status,
    has_video,
    name: `M${id}`,
    subtitle: `Match ${id}`,
    date_start: `2025-03-0${day}T10:00:00Z`,
    teama: { name: `A${id}` },
    teamb: { name: `B${id}` },
  }) as unknown as MatchRecord;

const video = (id: number) => ({ id, title: `Video ${id}`, playback_url: `http://x/${id}.webm` });
/**
 * Keys are strings because the id is cut out of the request URL. Match 2 has no entry and
 * therefore gets an empty list.
 */
const videosByMatch: Record<string, unknown[]> = {
  '1': [video(11)],
  '3': [video(31), video(32)],
};

let fake: ReturnType<typeof installFakeFetch>;
let playback: FakePlayback;
let log: jest.SpyInstance;
/**
 * Created once for the whole module, so its calls are cleared before each test.
 */
const onRefreshed = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the output quiet and also records the messages, which one test reads back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  analyticsServiceDriver.reset();
  onRefreshed.mockClear();
  playback = installFakePlaybackView();
  fake = installFakeFetch((r) => {
    if (r.url.includes('/season/match/longs')) {
      const id = /match_id=(\w+)/.exec(r.url)?.[1] ?? '';
      return { code: 0, msg: '', data: { videos: videosByMatch[id] ?? [] } };
    }
    // Any other request gets a valid reply that holds no matches.
    return { code: 0, msg: '', data: { matches: [] } };
  });
});
afterEach(() => {
  fake.restore();
  playback.uninstall();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Reads `fake` when called, since each test installs a new one.
 */
const videoGets = () => fake.requests.filter((r) => r.url.includes('/season/match/longs'));

/**
 * The selection starts as null so that Videos makes its own first choice, and is real state so
 * that the chain can move it.
 */
function Host({ matches, seriesId }: { matches: MatchRecord[]; seriesId?: number }) {
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <Videos
      id={seriesId}
      refreshing={false}
      onRefreshed={onRefreshed}
      videoVisible
      matchController={{} as MatchController}
      matchData={matches}
      selectedMatchId={selected}
      setSelectedMatchId={setSelected}
      videoCurrentTime={undefined}
    />
  );
}

const show = async (matches: MatchRecord[], seriesId: number | undefined = 102) => {
  renderInStack(() => <Host matches={matches} seriesId={seriesId} />, undefined, [
    'CricketDetailPage',
  ]);
  // The first match is chosen in an effect, and the request for its videos can only follow that
  // choice, so one turn is not relied on.
  await advance(0);
  await advance(0);
};
const playing = () => playback.props().uri;
/**
 * `getAllByRole` throws when there is no tab at all, so this helper suits only tests where the
 * date bar is drawn.
 */
const highlighted = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID);

// Day 1 holds the result with a video, day 2 the one without, day 3 the live match.
const season = [match(1, 2, true, 1), match(2, 2, false, 2), match(3, 3, true, 3)];

describe('the season long videos', () => {
  it('plays the live match, goes on to its next video, then to the previous match with videos', async () => {
    await show(season);
    // The live match 3 wins although match 1 comes first in the list, and playback starts at index
    // 0 of its two videos.
    expect(playing()).toBe('http://x/31.webm');
    expect(videoGets().at(-1)!.url).toBe(
      'http://localhost:4100/index/v1/cricket/season/match/longs?series_id=102&match_id=3',
    );
    expect(highlighted()).toEqual(['seasonVideos.date.03 Mar 2025']);

    let before = videoGets().length;
    playback.end();
    await advance(0);
    // The end flag goes up and comes down again, and the effect in Videos reloads on both changes,
    // which makes two requests.
    expect(videoGets().length - before).toBe(2);
    expect(playing()).toBe('http://x/32.webm');

    before = videoGets().length;
    playback.end();
    await advance(0);
    await advance(0);
    // Moving to another match also raises `endOfVideosInDate`, and that flag is a dependency of
    // the same effect, so the count is three here instead of two.
    expect(videoGets().length - before).toBe(3);
    // Match 2 has no videos and is passed over; the index returns to 0, which gives video 11.
    expect(playing()).toBe('http://x/11.webm');
    expect(screen.getByText('Playing Now...')).toBeTruthy();
    expect(highlighted()).toEqual(['seasonVideos.date.01 Mar 2025']);

    // No match before the first: the selection and its date stay.
    before = videoGets().length;
    playback.end();
    await advance(0);
    await advance(0);
    expect(videoGets().length - before).toBe(3);
    expect(highlighted()).toEqual(['seasonVideos.date.01 Mar 2025']);
    // The end anchor makes sure the id is exactly 1, not a longer number that begins with 1.
    expect(videoGets().at(-1)!.url).toMatch(/match_id=1$/);
  });

  // Neither match is live, so nothing gets selected, even though match 2 has a video.
  it('reports at once without a request while no match is selected; a list without a choice shows no tabs', async () => {
    await show([match(1, 2, false, 1), match(2, 2, true, 2)]);
    expect(videoGets()).toHaveLength(0);
    // The text is compared exactly, including the two blanks after "video".
    expect(log.mock.calls.map((c) => c[0])).toContain(
      'cricket series match video  series id is null or match id is null!',
    );
    // The refresh is reported even though no request went out, so a caller counting reports still
    // gets this one.
    expect(onRefreshed).toHaveBeenCalledWith(VIDEOS_REPORT);
    expect(screen.queryByTestId('seasonVideos.matchList')).toBeNull();
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
  });

  it('cards: labels, only cards with videos respond, and a press selects at the first video', async () => {
    await show(season);
    fireEvent.press(screen.getByTestId('seasonVideos.date.01 Mar 2025'));
    await advance(0);
    expect(screen.getByText('Watch Now >')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seasonVideos.date.02 Mar 2025'));
    await advance(0);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    // A pill changes only the date shown.
    expect(playing()).toBe('http://x/31.webm');
    // This card has no video, so the press must do nothing; the click list further down proves it
    // by holding match 1 alone.
    fireEvent.press(screen.getByTestId('seasonVideos.card.2'));
    fireEvent.press(screen.getByTestId('seasonVideos.date.01 Mar 2025'));
    await advance(0);
    fireEvent.press(screen.getByTestId('seasonVideos.card.1'));
    await advance(0);
    await advance(0);
    // The selection moves from match 3 to match 1 and playback begins with that match's first
    // video.
    expect(playing()).toBe('http://x/11.webm');
    const clicks = analyticsServiceDriver.recorder
      .calls('logEvent')
      .filter((c) => c.args[0] === 'home_season_longvideo_match_click');
    // The id is logged as text and the name in lower case: the record's "M1" becomes "m1".
    expect(clicks.map((c) => c.args[1])).toEqual([{ matchId: '1', matchName: 'm1' }]);
    const dateClicks = analyticsServiceDriver.recorder
      .calls('logEvent')
      .filter((c) => c.args[0] === 'home_season_longvideo_date_click');
    // Three pills were pressed above. The check is a lower bound, so further date events would not
    // fail it.
    expect(dateClicks.length).toBeGreaterThanOrEqual(3);
  });

  it('a match without a readable start date stays out of the date tabs and breaks nothing', async () => {
    // Two kinds of unreadable date: `groupByDate` replaces null with an empty string, while "soon"
    // reaches the date formatter as it is. Both must end without a tab.
    const undated = { ...match(2, 2, false, 2), date_start: null } as unknown as MatchRecord;
    const noText = { ...match(4, 1, false, 4), date_start: 'soon' } as unknown as MatchRecord;
    await show([match(1, 2, true, 1), undated, match(3, 3, true, 3), noText]);
    expect(playing()).toBe('http://x/31.webm');
    // Compares the complete list of tabs, so an extra one with an empty name would fail here.
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
      'seasonVideos.date.01 Mar 2025',
      'seasonVideos.date.03 Mar 2025',
    ]);
    expect(highlighted()).toEqual(['seasonVideos.date.03 Mar 2025']);
  });
});
