import { FastNewsShareClick, NewsShareClick } from '../../analyticsEvents/homeEvents';
import { MatchShareClick } from '../../analyticsEvents/matchPageEvents';
import { TeamVideosViewingShareClick } from '../../analyticsEvents/teamEvents';

export type ShareType = 'news' | 'match' | 'fast_news' | 'video' | 'podcast';

export type ShareTasks = {
  shareNewsTask: () => void;
  shareMatchTask: () => void;
  sharePodcastTask: () => void;
};

type Completed = {
  type: string | undefined;
  id: number | undefined;
  /** Whether the sheet named the activity that received the content. */
  activityNamed: boolean;
  signedIn: boolean;
  tasks: ShareTasks;
};

/** The event (only when no activity was named) and then the task (only when signed in). */
export function reportShare({ type, id, activityNamed, signedIn, tasks }: Completed): void {
  const send = (event: { send(): Promise<void> }) => {
    if (!activityNamed) void event.send();
  };
  switch (type) {
    case 'news':
      send(new NewsShareClick(id, 'NewsFeedDetailPage', 'news'));
      if (signedIn) tasks.shareNewsTask();
      return;
    case 'match':
      send(new MatchShareClick(id, 'CricketDetailPage'));
      if (signedIn) tasks.shareMatchTask();
      return;
    case 'podcast':
      // The room header sends its own event through the caller's action.
      if (signedIn) tasks.sharePodcastTask();
      return;
    case 'fast_news':
      send(new FastNewsShareClick(id));
      return;
    case 'video':
      send(new TeamVideosViewingShareClick(id));
      return;
    default:
      return;
  }
}
