/*
 * Runs the overs and odds models through `useTabController` against one server that is started
 * before the first test and closed after the last. The first test pages a match down to its bottom
 * and compares the summed balls with the team scores. The second gathers successive odds lists
 * until both a suspension and a move have been seen, then unmounts and waits for the socket's
 * closing log line.
 */
import { act, waitFor } from '@testing-library/react-native';
import { WebSocket as WsClient } from 'ws';

import { Http } from '../../../services/http';
import { startStandIns, type StandIns } from '../../../services/purchase/testServer';
import { Urls } from '../../../services/endpoints';
import type { PredictBetRecord } from './odds/oddsMerge';
import { renderModel } from '../../../testing/renderOnTab';
import { useTabController } from './useTabController';

// The models against the stand-in world: HTTP answered in-process, the socket on loopback.
let standIns: StandIns;
/**
 * Silences the console, and its recorded calls are how the odds test learns that the socket has
 * closed.
 */
let log: jest.SpyInstance;
const originalSocket = global.WebSocket;

beforeAll(async () => {
  standIns = await startStandIns({ pushIntervalMs: 150 });
  const url = standIns.server.realtimeUrl;
  global.WebSocket = class extends WsClient {
    constructor() {
      super(url);
    }
  } as unknown as typeof WebSocket;
});
afterAll(async () => {
  global.WebSocket = originalSocket;
  await standIns.close();
});
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

type Team = { full_scores: string };
type Match = { id: number; latest_inning_number: number; teama: Team; teamb: Team; odds?: unknown };

async function liveMatches(): Promise<Match[]> {
  const reply = (await Http.get(
    `${Urls.cricketMatchList}?match_status=3&page_index=0&page_size=50`,
  )) as {
    data: { competitions: { matches: Match[] }[] };
  };
  return reply.data.competitions.flatMap((c) => c.matches);
}

/**
 * Leading digits count as runs: '4' gives 4, '2nb' gives 2, and text without digits or a missing
 * score gives 0.
 */
const runsOf = (code: unknown) => (code === 'W' ? 0 : Number.parseInt(String(code), 10) || 0);

describe('match tab models on the stand-ins', () => {
  it('pages the overs of a live match to the bottom, adding up to its scorecard and record', async () => {
    const [match] = await liveMatches();
    // Passing false for `isLive` keeps the poll off, so after the first load only `loadMore`
    // changes the list being summed.
    const { result } = renderModel(() =>
      useTabController('overs', match.id, false, match.latest_inning_number),
    );
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    // The cap of 200 turns endless paging into a failed expectation. Each `act` finishes before
    // `isReachBottom` is read again.
    for (let i = 0; i < 200 && !result.current.isReachBottom; i += 1)
      await act(() => result.current.loadMore());
    expect(result.current.isReachBottom).toBe(true);
    const events = result.current.readData().flatMap((o) => o.events ?? []);
    const runs = events.reduce((sum, e) => sum + runsOf(e.payload?.score), 0);
    const wickets = events.filter((e) => e.type === 1).length;
    const scores = `${match.teama.full_scores} & ${match.teamb.full_scores}`;
    // '287/6 (50)' gives [287, 6]. '241 (48.2)' has no wicket part and gives [241, 10], a side all
    // out. The closing ' (' in the pattern keeps the overs from matching.
    const totals = [...scores.matchAll(/(\d+)(?:\/(\d+))? \(/g)].map((m) => [
      Number(m[1]),
      Number(m[2] ?? 10),
    ]);
    expect(runs).toBe(totals.reduce((sum, [r]) => sum + r, 0));
    expect(wickets).toBe(totals.reduce((sum, [, w]) => sum + w, 0));
    const card = (await Http.get(`${Urls.cricketDetail}/scorecard?id=${match.id}`)) as {
      data: { innings: { team_full_scores: string }[] };
    };
    for (const innings of card.data.innings) expect(scores).toContain(innings.team_full_scores);
  });

  it('takes the timed odds updates, marking moves and suspending a market left out', async () => {
    const match = (await liveMatches()).find((m) => Array.isArray(m.odds) && m.odds.length > 0)!;
    const { result, unmount } = renderModel(() =>
      useTabController('odds', match.id, undefined, undefined, undefined, true, 3),
    );
    // Lists are kept because the suspension and the move may show in different updates.
    const seen: PredictBetRecord[][] = [];
    // The world has markets suspended from the start: only one that was open and is left out counts.
    const suspendedAtFirst = new Set<unknown>();
    await waitFor(() => {
      const first = result.current.readData().odds;
      expect(first.length).toBeGreaterThan(0);
      for (const m of first) if (m.bet_status === 0) suspendedAtFirst.add(m.bet_id);
    });
    await waitFor(
      () => {
        seen.push(result.current.readData().odds);
        const leftOut = seen.some((list) =>
          list.some((m) => m.bet_status === 0 && !suspendedAtFirst.has(m.bet_id)),
        );
        const moved = seen.flat().flatMap((m) => m.odds ?? []);
        expect(leftOut && moved.some((o) => o.status === 1 || o.status === 2)).toBe(true);
      },
      { timeout: 8000, interval: 50 },
    );
    // A market left out must stay listed as suspended, not vanish.
    expect(seen.at(-1)!.length).toBeGreaterThan(3);
    unmount();
    // The close is logged some time after unmounting, so this waits while the spy is still in
    // place.
    await waitFor(() => expect(log.mock.calls.some((c) => c[0] === 'ws closed odds')).toBe(true));
  });
});
