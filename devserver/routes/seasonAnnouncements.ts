import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { seasonAnnouncements } from '../fixtures/seasonAnnouncements';

import { intOf } from './matches';

const announcements: RouteModule = ({ app }) => {
  app.get<{ Querystring: { series_id?: string } }>(
    '/index/v1/cricket/season/announcement',
    async (req) => ok(seasonAnnouncements(intOf(req.query.series_id))),
  );
};

export default announcements;
