/*
 * Wraps the podcast catalogue's endpoints as functions that return whatever the HTTP client
 * returns. The POST calls carry their filters in a body, while the GET calls put theirs in the
 * address through appendQuery or send none. Nothing is cached or caught here, so paging positions
 * and failures stay with the caller.
 */
import { Urls } from '../../services/endpoints';
import { appendQuery, Http, type QueryParams } from '../../services/http';

// The catalogue's requests, each field in the order the servers list it. Bodies leave out
// fields without a value (the client drops undefined ones).

export type PodcastsBody = {
  category: number;
  host_ids?: readonly (number | string)[];
  priority_less_than?: number;
  status_filter: readonly number[];
  limit: number;
};

export const catalogueApi = {
  // Only undefined means the first page. A cursor of 0 is still sent, as priority_less_than 0,
  // which a truthiness test would drop.
  hosts: (cursor?: number) =>
    Http.post(Urls.cricketHosts, cursor === undefined ? {} : { priority_less_than: cursor }),
  subscribedHosts: () => Http.post(Urls.cricketSubScribedHosts, {}),
  podcasts: (body: PodcastsBody) => Http.post(Urls.cricketPodcasts, body),
  subscribedPodcasts: (body: {
    category: number;
    before_podcast_date_sec?: number;
    limit: number;
  }) => Http.post(Urls.cricketSubscribedPodcasts, body),
  podcastsByIds: (ids: readonly unknown[]) => Http.post(Urls.cricketPodcastByIds, { ids }),
  latest: (query: QueryParams) => Http.get(appendQuery(Urls.cricketLatestPodcasts, query)),
  popular: (query: QueryParams) => Http.get(appendQuery(Urls.cricketPopularPodcasts, query)),
  latestSeries: (query: QueryParams) =>
    Http.get(appendQuery(`${Urls.cricketPodcastSeries}/latest`, query)),
  series: (body: { priority_less_than?: number; limit: number }) =>
    Http.post(Urls.cricketPodcastSeries, body),
  styles: () => Http.get(Urls.cricketPodcastStyles),
};
