import { homeEndPoint, Urls } from '../../services/endpoints';
import { Http, isRecord, useLandedReplies } from '../../services/http';

/** The fields of the home payload that the home reads. */
export type HomePayload = {
  players_of_the_match?: unknown;
  players_of_the_match_competition?: unknown;
  hot_players?: unknown;
  recommend_matches?: unknown;
  trending_news?: unknown;
  variable_news?: unknown;
};

export class HomeReplyError extends Error {}

// A reply without a readable `data` fails like a request that got no answer.
function dataOf(body: unknown): unknown {
  if (!isRecord(body) || !('data' in body) || body.data === null || body.data === undefined)
    throw new HomeReplyError('reply without data');
  return body.data;
}

function homeOf(body: unknown): HomePayload {
  const data = dataOf(body);
  if (!isRecord(data)) throw new HomeReplyError('home reply data is not a record');
  return data;
}

function variableOf(body: unknown): unknown {
  const data = dataOf(body);
  return isRecord(data) ? data.news : undefined;
}

const trendingUrl = () => `${Urls.cricketHomeTrendingNews}?limit=4`;

export const fetchHomePayload = async (): Promise<HomePayload> =>
  homeOf(await Http.get(homeEndPoint()));

/** The trending list; a `data` that is not a list reads as absent. */
export const fetchTrendingNews = async (): Promise<unknown> => dataOf(await Http.get(trendingUrl()));

export const fetchVariableNews = async (): Promise<unknown> =>
  variableOf(await Http.get(Urls.cricketHomeVariableNews));

/** What the home's full load reads: its payload, the trending list and the variable news. */
export type HomeReplies = { home: HomePayload; trending: unknown; variable: unknown };

/** The full load's three replies, read at once when all have already come and all read well. */
export function useLandedHome(): HomeReplies | undefined {
  return useLandedReplies(
    [homeEndPoint(), trendingUrl(), Urls.cricketHomeVariableNews],
    ([home, trending, variable]) => {
      try {
        return { home: homeOf(home), trending: dataOf(trending), variable: variableOf(variable) };
      } catch {
        return undefined;
      }
    },
  );
}

// The order in which the network check looks for a list that tells whether anything loaded.
const checkFields = [
  'recommend_matches',
  'players_of_the_match',
  'trending_news',
  'hot_players',
  'variable_news',
] as const;

/** The first of the check's lists that is present (an empty list counts); else an empty list. */
export function firstPresentList(payload: HomePayload): unknown[] {
  for (const field of checkFields) {
    const value = payload[field];
    if (Array.isArray(value)) return value;
  }
  return [];
}

export const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
