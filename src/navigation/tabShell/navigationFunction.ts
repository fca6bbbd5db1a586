import { navigate } from '../navigationRef';
import type { TabRoute } from './tabs';

/** The data block of a push or local notification. */
export type NotificationPayload = { landing?: unknown; id?: unknown };

type Notification = { data?: NotificationPayload | null } | null | undefined;

// Without a prototype, so that a landing such as "constructor" finds no tab either.
const tabByLanding: Partial<Record<string, TabRoute>> = Object.assign(Object.create(null), {
  podcast_list: 'CricketRoutePodcast',
  match_list: 'CricketRouteMatches',
  news: 'CricketRouteNews',
  more: 'CricketRouteMore',
});

/** The id's leading decimal digits as a number; nothing when it has none. */
function leadingNumber(id: unknown): number | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const value = parseInt(String(id), 10);
  return Number.isNaN(value) ? undefined : value;
}

const openTab = (screen: TabRoute) => navigate('CricketRoute', { screen });

/** Opens the screen a tapped notification points at; without a usable target, the Home tab. */
export function navigationFunction(notification?: Notification): void {
  if (!notification) return;
  const data = notification.data;
  const landing = typeof data?.landing === 'string' ? data.landing : '';
  if (landing === 'match_detail' || landing === 'podcast_detail') {
    const id = leadingNumber(data?.id);
    // An id without leading digits would open the page with NaN.
    if (id === undefined) return openTab('CricketRouteHome');
    if (landing === 'match_detail') return navigate('CricketDetailPage', { match_id: id });
    return navigate('CricketLiveChat', { podcast_id: id });
  }
  openTab(tabByLanding[landing] ?? 'CricketRouteHome');
}
