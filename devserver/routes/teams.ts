import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { teams as worldTeams } from '../fixtures/cricketWorld';
import { createHomeWorld, type HomeWorld } from '../fixtures/homeWorld';
import { articleRecord } from '../fixtures/newsWorld';
import {
  hasTeamNews,
  playsInSeason,
  teamLongVideos,
  teamNextMatch,
  teamReply,
} from '../fixtures/teamWorld';

import { HOME } from './home';
import { cricketWorldOf, intOf, originOf, withOrigin } from './matches';
import { newsWorldOf } from './news';
import { BROKEN_CLIP_URL, clipUrl, thumbnailUrl } from './video';

/** The team page: a team's record and whether it plays in the running season. */
const teams: RouteModule = (ctx) => {
  const { app, world } = ctx;
  const season = () => world.ensure<HomeWorld>({ name: HOME, create: createHomeWorld }).season;

  // An unknown team gets a reply without data, as the server sends for a team it does not know.
  app.get<{ Querystring: { id?: string } }>('/index/v1/cricket/team', async (req) => {
    const reply = teamReply(cricketWorldOf(ctx), intOf(req.query.id) ?? 0);
    return ok(reply ? withOrigin(reply, originOf(req)) : null);
  });

  app.get<{ Querystring: { team_id?: string } }>('/index/v1/cricket/team/isseason', async (req) =>
    ok({
      isSeason: playsInSeason(cricketWorldOf(ctx), intOf(req.query.team_id) ?? 0, season()?.cid),
    }),
  );

  type TeamQuery = { Querystring: { team_id?: string; series_id?: string } };
  const urls = { clip: clipUrl, thumb: thumbnailUrl, broken: BROKEN_CLIP_URL };

  app.get<TeamQuery>('/index/v1/cricket/team/longs', async (req) => {
    const now = Math.floor(Date.now() / 1000);
    const videos = teamLongVideos(intOf(req.query.team_id) ?? 0, now, urls);
    return ok(withOrigin({ videos }, originOf(req)));
  });

  // Teams without an article or a next match get a reply without data.
  app.get<TeamQuery>('/index/v1/cricket/team/news', async (req) => {
    const teamId = intOf(req.query.team_id) ?? 0;
    const code = worldTeams.find((t) => t.id === teamId)?.code;
    // The team's lead story: its newest feed article (the lone ones name no team).
    const { articles, pools } = newsWorldOf(ctx);
    const feed = [...pools.values()].flatMap((pool) => Object.values(pool).flat());
    const article = feed
      .map((id) => articles.get(id)!)
      .filter((a) => hasTeamNews(teamId) && (a.cover.home === code || a.cover.away === code))
      .sort((a, b) => b.pubtime - a.pubtime)[0];
    const news = article && articleRecord(article, 'en');
    return news ? ok(withOrigin({ news }, originOf(req))) : { code: 0, msg: 'success' };
  });

  app.get<TeamQuery>('/index/v1/cricket/team/next', async (req) => {
    const match = teamNextMatch(cricketWorldOf(ctx), intOf(req.query.team_id) ?? 0);
    return match ? ok(withOrigin({ match }, originOf(req))) : { code: 0, msg: 'success' };
  });
};

export default teams;
