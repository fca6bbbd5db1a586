import { testServerMatchVideoUrl, Urls } from '../../../services/endpoints';
import { appendQuery, Http, isRecord } from '../../../services/http';
import type { MatchRecord } from '../../../utils/MatchRecord';
import { idOf, sameId } from '../../../utils/ids';

/** Matches that started longer ago than this (seconds) leave the list. */
export const MATCH_WINDOW_SECONDS = 345600;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Further matches whose current state joins the season's own: 64456–64482 and 64499–64519. */
export const FIXED_MATCH_IDS: readonly number[] = [...range(64456, 64482), ...range(64499, 64519)];

/** The test server's video copy is asked under this series, whatever the season. */
export const VIDEO_CHECK_SERIES_ID = 127772;

export const MATCH_LIST_LOG = 'cricket series matches viewModel: ';

type Log = (error: unknown) => void;

const records = (list: unknown[]): MatchRecord[] => list.filter(isRecord) as MatchRecord[];

/** `matches` of a reply's `data`; a reply without them fails the step that asked. */
function matchesOf(reply: unknown): MatchRecord[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.matches)) throw new Error('reply without matches');
  return records(data.matches);
}

const inWindow = (match: MatchRecord, now: number) =>
  Number(match.timestamp_start) > now - MATCH_WINDOW_SECONDS;

/** Whether the test server holds at least one long video of the match. */
async function hasTestServerVideo(id: unknown): Promise<boolean> {
  const url = appendQuery(testServerMatchVideoUrl(), {
    series_id: VIDEO_CHECK_SERIES_ID,
    match_id: idOf(id),
  });
  const reply = await Http.get(url);
  const data = isRecord(reply) ? reply.data : undefined;
  const videos = isRecord(data) ? data.videos : undefined;
  return Array.isArray(videos) && videos.length > 0;
}

/**
 * The further matches inside the window, each marked when the test server has videos of it. A
 * failed check keeps the record's own `has_video`; the checks run together.
 */
async function furtherMatches(
  season: MatchRecord[],
  now: number,
  log: Log,
): Promise<MatchRecord[]> {
  let fetched: MatchRecord[];
  try {
    fetched = matchesOf(await Http.post(Urls.cricketMatchSubscribe, { ids: FIXED_MATCH_IDS }));
  } catch (error) {
    log(error);
    return [];
  }
  const further = fetched.filter(
    (m) => inWindow(m, now) && !season.some((s) => sameId(s.id, m.id)),
  );
  return Promise.all(
    further.map(async (match) => {
      try {
        return (await hasTestServerVideo(match.id)) ? { ...match, has_video: true } : match;
      } catch (error) {
        log(error);
        return match;
      }
    }),
  );
}

/**
 * The season's recent and coming matches plus the further ones, inside the window and earliest
 * first. Null when the season reply holds no `data` (or an empty list): nothing is to be stored.
 * Throws when the season's own matches cannot be read; failures of the further matches are
 * logged and leave the season's matches standing.
 */
export async function loadSeasonMatches(
  seriesId: unknown,
  now: number,
  log: Log,
): Promise<MatchRecord[] | null> {
  const url = appendQuery(`${Urls.cricketCompetition}/matches`, {
    id: idOf(seriesId) ?? '',
  });
  const reply = await Http.get(url);
  const data = isRecord(reply) ? reply.data : undefined;
  if (data === undefined || data === null || (Array.isArray(data) && data.length === 0))
    return null;
  const season = matchesOf(reply);
  const further = await furtherMatches(season, now, log);
  return [...season, ...further]
    .filter((m) => inWindow(m, now))
    .sort((a, b) => Number(a.timestamp_start) - Number(b.timestamp_start));
}
