/*
 * Collects posted podcast reports in memory and hands the whole collection back on a control
 * route.
 */
import { ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';

/** The listening-time reports received, oldest first; tests read them through the control route. */
export type PodcastReportsWorld = { reports: Record<string, unknown>[] };

const PODCAST_REPORTS = 'podcastReports';

const podcastReports: RouteModule = (ctx: DevContext) => {
  const { app, world } = ctx;
  world.define<PodcastReportsWorld>({ name: PODCAST_REPORTS, create: () => ({ reports: [] }) });
  // Looks the world up on each call, so no handler holds on to an old list.
  const kept = () => world.get<PodcastReportsWorld>(PODCAST_REPORTS);

  app.post<{ Body: Record<string, unknown> }>('/analytics/v1/cricket/podcast', async (req) => {
    // Stored as received, with no check of its fields.
    kept().reports.push(req.body);
    return ok(null);
  });
  app.get('/__control/podcast-reports', async () => kept());
};

export default podcastReports;
