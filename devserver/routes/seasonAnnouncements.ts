/*
 * Answers a series' announcements by finding the competition and handing it to the fixture; an id
 * that matches none passes undefined on, which yields an empty list.
 */
import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { seasonAnnouncements } from '../fixtures/seasonAnnouncements';

import { cricketWorldOf, intOf } from './matches';

const announcements: RouteModule = (ctx) => {
  ctx.app.get<{ Querystring: { series_id?: string } }>(
    '/index/v1/cricket/season/announcement',
    async (req) => {
      const id = intOf(req.query.series_id);
      const series = cricketWorldOf(ctx).competitions.find((c) => c.id === id);
      return ok(seasonAnnouncements(series));
    },
  );
};

export default announcements;
