import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { endDiscussion, setHostStreaming } from '../fixtures/liveRoomWorld';
import { seriesRecord } from '../fixtures/podcastWorld';

import { intOf, originOf, withOrigin } from './matches';
import { podcastWorldOf } from './podcasts';

type Body = Record<string, unknown> | null | undefined;

/** One series with its episodes, and the controls that move a live room along. */
const liveRooms: RouteModule = (ctx) => {
  const { app } = ctx;

  app.get<{ Querystring: Record<string, string> }>(
    '/index/v1/cricket/podcasts/series/v2',
    async (req) => {
      // An empty or unknown id has no series.
      const id = intOf(req.query.id);
      const pw = podcastWorldOf(ctx);
      const series = id === undefined ? undefined : pw.series.find((s) => s.id === id);
      return ok(series ? withOrigin(seriesRecord(pw, series), originOf(req)) : null);
    },
  );

  // {host_id, streaming}: stops (false) or resumes (true) the host's live streams.
  app.post<{ Body: Body }>('/__control/podcast/host-stream', async (req, res) => {
    const hostId = Number(req.body?.host_id);
    if (!setHostStreaming(podcastWorldOf(ctx), hostId, req.body?.streaming === true))
      return res.code(404).send({ error: 'no such host' });
    return { ok: true };
  });

  // {podcast_id}: a live discussion ends now.
  app.post<{ Body: Body }>('/__control/podcast/end', async (req, res) => {
    if (!endDiscussion(podcastWorldOf(ctx), Number(req.body?.podcast_id)))
      return res.code(404).send({ error: 'not a live discussion' });
    return { ok: true };
  });
};

export default liveRooms;
