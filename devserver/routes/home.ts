/*
 * Answers the home page, the running season, two news feeds and the pictures these refer to. A
 * small home world holds the season and an "empty" flag, both set by control routes and read again
 * on each request. Matches and competitions come from the cricket world, while articles are
 * generated for the current time. JSON replies with pictures in them pass through `withOrigin`
 * with the request's origin.
 */
import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { newsPictureSvg, seasonLogoSvg } from '../fixtures/cricketArt';
import { ASSET_BASE, matchRecord } from '../fixtures/cricketWorld';
import { createHomeWorld, seasonLogoOf, seasonRecord, type HomeWorld } from '../fixtures/homeWorld';
import { hotPlayers, playersOfTheMatch } from '../fixtures/homePlayers';
import { newsArticles, newsColour } from '../fixtures/news';

import { cricketWorldOf, intOf, originOf, sendSvg, withOrigin } from './matches';

export const HOME = 'home';

type SeasonBody = { cid?: unknown; withLogo?: unknown } | null;

const home: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<HomeWorld>({ name: HOME, create: createHomeWorld });
  const homeWorld = () => world.get<HomeWorld>(HOME);
  // Gives undefined for an id that no competition has; the logo route then falls back to a label
  // derived from the id.
  const competitionOf = (cid: number) => cricketWorldOf(ctx).competitions.find((c) => c.id === cid);
  // An emptied home answers every list empty, as a server with nothing to show would.
  const articles = () => (homeWorld().empty ? [] : newsArticles(Math.floor(Date.now() / 1000)));

  app.get('/index/v1/cricket/season/series', async (req) => {
    const { season } = homeWorld();
    return ok({ series: season ? withOrigin(season, originOf(req)) : {} });
  });

  // Sets the running season: {cid} with a drawn logo, {cid, withLogo: false} without, {} for none.
  app.post<{ Body: SeasonBody }>('/__control/season', async (req) => {
    // Only a real number sets a season. The string "7" counts as no id and clears the season.
    const cid = typeof req.body?.cid === 'number' ? req.body.cid : undefined;
    homeWorld().season =
      cid === undefined
        ? null
        : seasonRecord(cid, req.body?.withLogo !== false, competitionOf(cid));
    return { season: homeWorld().season };
  });

  app.post<{ Body: { empty?: unknown } | null }>('/__control/home', async (req) => {
    // Only a literal true empties the home, so posting `{}` fills it again.
    homeWorld().empty = req.body?.empty === true;
    return { empty: homeWorld().empty };
  });

  app.get('/index/v1/cricket/home', async (req) => {
    const cricket = cricketWorldOf(ctx);
    // Live matches (3) come before upcoming ones (1), and the earlier start wins within a status.
    // The cut to six follows the sort, so upcoming matches drop out first, and records are built
    // just for those kept.
    const recommend = [...cricket.matches.values()]
      .filter(() => !homeWorld().empty)
      .filter((m) => m.status === 3 || m.status === 1)
      .sort((a, b) => b.status - a.status || a.start - b.start)
      .slice(0, 6)
      .map((m) => matchRecord(cricket, m));
    const news = articles();
    const empty = homeWorld().empty;
    // Both branches supply the competition name too, so an emptied home keeps the shape of its
    // reply.
    const awards = empty
      ? { players_of_the_match: [], players_of_the_match_competition: '' }
      : playersOfTheMatch(cricket);
    return ok(
      withOrigin(
        {
          recommend_matches: recommend,
          ...awards,
          hot_players: empty ? [] : hotPlayers(cricket),
          trending_news: news.slice(0, 4),
          variable_news: news.slice(4),
        },
        originOf(req),
      ),
    );
  });

  app.get<{ Querystring: { limit?: string } }>('/news/v1/cricket/feed/trending', async (req) => {
    const limit = intOf(req.query.limit);
    const news = articles();
    // Without a usable limit the whole list is returned; a limit beyond its length returns what
    // there is.
    return ok(withOrigin(limit === undefined ? news : news.slice(0, limit), originOf(req)));
  });

  // Starts at the third article, so with a trending limit of 4 the third and fourth appear in both
  // feeds.
  app.get('/news/v1/cricket/feed/variable', async (req) =>
    ok(withOrigin({ news: articles().slice(2) }, originOf(req))),
  );

  app.get<{ Params: { file: string } }>(`${ASSET_BASE}/season/:file`, async (req, reply) => {
    const cid = intOf(req.params.file.replace(/\.svg$/, ''));
    if (cid === undefined) return sendSvg(reply, undefined);
    // Any integer id gets a logo, even one without a competition, so a season set to an arbitrary
    // `cid` still has a picture.
    const label = competitionOf(cid)?.abbr ?? seasonLogoOf(cid)[1];
    return sendSvg(reply, seasonLogoSvg(label, '#7A1F2B'));
  });

  app.get<{ Params: { file: string } }>(`${ASSET_BASE}/news/:file`, async (req, reply) => {
    const id = intOf(req.params.file.replace(/\.svg$/, ''));
    const colour = id === undefined ? undefined : newsColour(id);
    // An unreadable id or an article without a colour passes undefined on to `sendSvg` instead of
    // drawing a picture.
    return sendSvg(reply, colour && newsPictureSvg(colour));
  });
};

export default home;
