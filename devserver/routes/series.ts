import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { competitionList } from '../fixtures/seriesWorld';

import { cricketWorldOf } from './matches';

/** The series list over the cricket world's competitions. */
const series: RouteModule = (ctx) => {
  ctx.app.get('/index/v1/cricket/competitions', async () =>
    ok(competitionList(cricketWorldOf(ctx))),
  );
};

export default series;
