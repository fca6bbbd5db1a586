/*
 * Registers a post route that appends to one world part and a control route that reads the same
 * part back.
 */
import { ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';
import { createVideoWorld, VIDEO_WORLD, type VideoWorld } from '../fixtures/videoWorld';

/** Keeps each watch-time report; GET /__control/video-reports lists them, a reset clears them. */
const videoReports: RouteModule = (ctx: DevContext) => {
  const { app, world } = ctx;
  world.define<VideoWorld>({ name: VIDEO_WORLD, create: createVideoWorld });
  // Looked up on every call: a reset replaces the stored value, so a held reference would go
  // stale.
  const kept = () => world.get<VideoWorld>(VIDEO_WORLD);

  app.post<{ Body: Record<string, unknown> }>('/analytics/v1/cricket/video', async (req) => {
    kept().reports.push(req.body ?? {});
    return ok(null);
  });
  app.get('/__control/video-reports', async () => ({ reports: kept().reports }));
};

export default videoReports;
