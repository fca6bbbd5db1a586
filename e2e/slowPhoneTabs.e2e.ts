/*
 * Hands `coldStarts` four tabs, each with a label, an id for its control and one for its page.
 */
import { coldStarts, tab } from './SlowPhone.page';

coldStarts('a slow phone draws every tab on its first visit', [
  tab('Matches', 'tabShell.tab.CricketRouteMatches', 'scorePage'),
  tab('Podcast', 'tabShell.podcastButton', 'cricketPodCast'),
  tab('News', 'tabShell.tab.CricketRouteNews', 'newsFeedPage'),
  tab('More', 'tabShell.tab.CricketRouteMore', 'more.page'),
]);
