import type { AnalyticsState } from '../../store/slices/analytics';
import { UserEngagement } from '../engagement/UserEngagement';
import { Urls } from '../endpoints';
import { Http } from '../http';

export const HEARTBEAT_MS = 10_000;

const nowSeconds = () => Math.floor(Date.now() / 1000);

async function report(
  url: string,
  analytics: AnalyticsState,
  duration: number,
  position: [unknown, unknown],
): Promise<void> {
  const record = new UserEngagement();
  await record.init();
  record.setSessionUuid(analytics.session_uuid);
  record.setEmail(analytics.email);
  record.setGeolocation(...position);
  record.setEndTime(nowSeconds());
  record.setDuration(duration);
  console.log('engagement report', JSON.stringify(await Http.post(url, record.returnJSON())));
}

/** The app-open report: always -1 and -1 as its position. */
export function sendOpenReport(analytics: AnalyticsState): Promise<void> {
  return report(Urls.openUserEngagement, analytics, 1, [0, 0]);
}

/** One heartbeat, with the stored position; none while there is no session. */
export async function sendHeartbeat(analytics: AnalyticsState): Promise<void> {
  if (!analytics.session_uuid) return;
  await report(Urls.remainUserEngagement, analytics, HEARTBEAT_MS / 1000, [
    analytics.longitude,
    analytics.latitude,
  ]);
}
