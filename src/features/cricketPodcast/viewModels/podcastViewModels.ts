import type { PodcastRecord } from '../../../utils/Track';
import { Podcast } from '../../../utils/dataHolder/Podcast';
import { catalogueApi } from '../catalogueApi';
import type { PagedListRules } from '../paging/pagedListRules';
import { categoryCode } from '../paging/replies';
import { useMember, type Member } from '../paging/useMember';

export const PODCAST_ERROR = 'cricket podcast viewModel: ';
/** How many host podcasts the first page asks for. */
export const HOST_FIRST_PAGE = 20;

/** What the podcast members offer their controllers. */
export type PodcastMember = Omit<Member<Podcast>, 'holder'> & {
  readDataOnly: () => PodcastRecord[];
  readData: (category: number, status: number) => PodcastRecord[];
};

/** The read operations over a podcast holder: copies, so a caller may keep what it read. */
export function podcastReads(member: Member<Podcast>): PodcastMember {
  const { holder, ...rest } = member;
  return {
    ...rest,
    readDataOnly: () => holder.flow(),
    readData: (category, status) => holder.flowList(category, status),
  };
}

export type PodcastListArgs = {
  categoryText: string;
  isHistory: boolean;
  isSubscribed: boolean;
  statusFilter?: readonly number[];
  hostIds?: readonly (number | string)[] | null;
  reloadKey?: unknown;
};

const keyOf = ({ categoryText, hostIds, reloadKey }: PodcastListArgs) =>
  JSON.stringify([categoryText, hostIds ?? null, reloadKey ?? null]);

/** Members 2 and 3: podcasts of a category, status filter and host set, by falling priority. */
function usePriorityPodcasts(args: PodcastListArgs, hostList: boolean): PodcastMember {
  const { categoryText } = args;
  const body = (limit: number, cursor?: number) => ({
    category: categoryCode(categoryText),
    host_ids: args.hostIds ?? undefined,
    priority_less_than: cursor,
    status_filter: args.statusFilter ?? [],
    limit,
  });
  const rules: PagedListRules<PodcastRecord, Podcast> = {
    rowsAt: 'podcasts',
    holder: (rows) => new Podcast(rows),
    requestFirst: () => catalogueApi.podcasts(body(hostList ? HOST_FIRST_PAGE : 10)),
    requestNext: (cursor) => catalogueApi.podcasts(body(10, cursor)),
    cursorFrom: 'priority',
    playedList: true,
    errorLine: (error) => [PODCAST_ERROR + String(error), categoryText],
    firstLog: 'loadHome not history',
    first: {
      raisesInitialLoading: hostList,
      cursorAtStart: 'keep',
      viaPageRequest: true,
      whenEmpty: 'clear',
      cursorZeroWhenEmpty: true,
      logsLoadHomeError: true,
    },
    next: {
      guardInitialLoading: hostList,
      guardCursor: false,
      failureEnds: true,
      cursorZeroWhenEmpty: true,
    },
  };
  const member = useMember(rules, { inputsKey: keyOf(args), autoStart: true, backKey: true });
  return podcastReads(member);
}

/** Member 2: the Podcast tab's strips. */
export const usePodcastViewModel = (args: PodcastListArgs) => usePriorityPodcasts(args, false);

/** Member 3: the host podcast list of the tab and of the host page. */
export const useHostPodcastViewModel = (args: PodcastListArgs) => usePriorityPodcasts(args, true);
