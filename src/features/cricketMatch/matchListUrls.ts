import { Urls } from '../../services/endpoints';
import { toQuery } from '../../services/http';

export const PAGE_SIZE = 10;

/** The server's `match_status` of a list: 1 upcoming, 2 result, 3 live and anything else. */
export function matchStatusOf(status: string): 1 | 2 | 3 {
  if (status === 'upcoming') return 1;
  if (status === 'result') return 2;
  return 3;
}

/** The status request: the first page of every category, with the chips. */
export const statusListUrl = (status: string): string =>
  `${Urls.cricketMatchList}?${toQuery({
    match_status: matchStatusOf(status),
    page_index: 0,
    page_size: PAGE_SIZE,
  })}`;

// The category is escaped: a name with "&", "#" or spaces would otherwise break the query.
export const categoryPageUrl = (category: string, status: string, pageIndex: number): string =>
  `${Urls.cricketMatchList}?${toQuery({
    category,
    match_status: matchStatusOf(status),
    page_index: pageIndex,
    page_size: PAGE_SIZE,
  })}`;

export const matchFetchUrl = (): string => Urls.cricketMatchSubscribe;
