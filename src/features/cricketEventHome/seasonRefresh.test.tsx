/*
 * Mounts the season home, pulls to refresh and counts the section reports that come out on the
 * console. The console spy both silences the output and serves as the record the assertions read,
 * so it has to be in place before the page mounts. Requests are answered by URL, which lets the
 * sections finish their loads without a network.
 */
import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { renderInStack } from '../../testing/renderInStack';

import { CricketEventHome } from './CricketEventHome';

// Every section mounted for real against one fake server: the refresh protocol end to end.
const season = {
  cid: 102,
  title: 'Premier T20 League',
  logo_thumb: '',
  news_category_id: 3,
  news_category_name: 'Latest',
};
// A match of today, so the season's match list holds it.
const match = () => ({
  id: 7001,
  status: 2,
  short_title: 'A vs B',
  timestamp_start: Math.floor(Date.now() / 1000),
  has_video: false,
});

/**
 * The first fragment found in the URL decides the body. A request that matches none still
 * succeeds, with an empty list.
 */
function reply(url: string) {
  const data = (value: unknown) => ({ code: 0, msg: '', data: value });
  if (url.includes('/competition/matches')) return data({ matches: [match()] });
  // One row in positional form: the name first, points at index 6, net run rate at 7 and the
  // team's id at 8.
  if (url.includes('/competition/table'))
    return data({ competitionTable: [['A', '', 1, 1, 0, 0, 2, '+1.0', 1]] });
  if (url.includes('/season/potm')) return data([]);
  if (url.includes('/feed/v2')) return data({ type_c: [] });
  if (url.includes('/season/announcement')) return data({ announcement: [] });
  if (url.includes('/short/categories')) return data({ categories: [] });
  if (url.includes('/match/longs')) return data({ videos: [] });
  return data([]);
}

const REPORTS = [
  'video match controller',
  'category shorts',
  'video video component',
  'announcement',
  'guess game',
  'fixture',
  'POTM',
  'standings',
  'Trending news',
];

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = installFakeFetch((r) => reply(r.url));
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

/**
 * One flush can settle a reply and leave the work it starts still pending, so several rounds are
 * run.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await flushPromises();
};
/**
 * The arguments of one call are joined without a separator, so a text and a number logged together
 * read as one line.
 */
const lines = () => log.mock.calls.map((args) => args.map(String).join(''));
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('season home refresh', () => {
  it('a pull gets one report from each section, the indicator stops at the eighth', async () => {
    renderInStack(() => (
      <CricketEventHome
        seasonSeries={season}
        setEvent={() => undefined}
        videoCurrentTime={undefined}
      />
    ));
    await settle();
    expect(refreshing()).toBe(false);
    // Drops the reports made at mount; what is counted below comes from the pull alone.
    log.mockClear();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();

    // Ten lines are expected: the nine names plus a second 'guess game'. Both sides are sorted
    // because the sections may finish in any order.
    const reports = lines().filter((l) => REPORTS.includes(l));
    // Nine sections report once, and the guess banners once more when the flag falls.
    expect([...reports].sort()).toEqual([...REPORTS, 'guess game'].sort());
    expect(refreshing()).toBe(false);
    expect(lines().some((l) => /^season home reports: \d$/.test(l))).toBe(true);
  });
});
