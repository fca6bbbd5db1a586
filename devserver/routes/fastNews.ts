/*
 * Serves a paged feed of short posts, records each account's likes and dislikes, and pushes new
 * posts over a realtime channel. The routes and the timer share one world object, which is defined
 * when the module registers and looked up again on each use. A post leaves here through one
 * mapping that adds the reader's own reaction flags to the stored counts.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';
import {
  createFastNewsWorld,
  linkableArticleIds,
  makePost,
  pastDayCount,
  type FastNewsWorld,
  type FastPost,
  type Reactions,
} from '../fixtures/fastNewsWorld';

import { BAD_QUERY, intOf } from './matches';
import { accountOf, TOKEN_EXPIRED } from './session';

export const FAST_NEWS_WORLD = 'fastNewsWorld';
export const FAST_NEWS_CHANNEL = 'fastNews';
/** The server's own size of the newest page. */
export const NEWEST_PAGE = 20;
const MAX_LIMIT = 50;

export const fastNewsWorldOf = (ctx: DevContext): FastNewsWorld =>
  ctx.world.get<FastNewsWorld>(FAST_NEWS_WORLD);

/**
 * A function and not a constant, because the toggle route stores and edits the sets it gets; a
 * shared pair would mix the accounts' reactions.
 */
const noReactions = (): Reactions => ({ liked: new Set(), disliked: new Set() });

/** A post as one account sees it: its own reactions and the counts. */
const seenBy = (post: FastPost, mine: Reactions) => ({
  ...post,
  liked: mine.liked.has(post.id),
  disliked: mine.disliked.has(post.id),
});

/**
 * Maps the action in the URL to the set it edits, the membership it leaves behind and the count
 * that follows it.
 */
const toggles = {
  like: { set: 'liked', on: true, count: 'like_count' },
  unlike: { set: 'liked', on: false, count: 'like_count' },
  dislike: { set: 'disliked', on: true, count: 'dislike_count' },
  undislike: { set: 'disliked', on: false, count: 'dislike_count' },
} as const;

const fastNews: RouteModule = (ctx) => {
  const { app, world, realtime, settings } = ctx;
  world.define<FastNewsWorld>({ name: FAST_NEWS_WORLD, create: () => createFastNewsWorld() });
  let paused = false;

  // The empty sets returned here are not stored; an account gets an entry in the world only when
  // it posts a reaction.
  const reactionsOf = (req: FastifyRequest): Reactions => {
    const account = accountOf(ctx, req);
    if (!account) return noReactions();
    const fw = fastNewsWorldOf(ctx);
    return fw.reactions.get(account.id) ?? noReactions();
  };

  app.get<{ Querystring: Record<string, string> }>('/news/v1/cricket/feed/fast', async (req) => {
    const fw = fastNewsWorldOf(ctx);
    // Either parameter makes this a request for older posts, and then both values must parse, or
    // the query is refused. Only the plain first page carries `past_day_count`.
    const given = req.query.timestamp_sec !== undefined || req.query.limit !== undefined;
    const before = given ? intOf(req.query.timestamp_sec) : undefined;
    const limit = given ? intOf(req.query.limit) : NEWEST_PAGE;
    if (given && (before === undefined || limit === undefined)) return fail(BAD_QUERY, 'bad query');
    const mine = reactionsOf(req);
    // The bound is strict, so passing the timestamp of the last post held does not return that
    // post again. Taking from the front relies on the newest posts coming first. A limit of 80
    // gives at most 50.
    const fast_news = fw.posts
      .filter((p) => before === undefined || p.timestamp_sec < before)
      .slice(0, Math.min(limit ?? NEWEST_PAGE, MAX_LIMIT))
      .map((p) => seenBy(p, mine));
    return ok(given ? { fast_news } : { fast_news, past_day_count: pastDayCount(fw) });
  });

  app.post<{ Params: { id: string; action: string } }>(
    '/news/v1/cricket/feed/fast/:id/:action',
    async (req) => {
      const account = accountOf(ctx, req);
      if (!account) return fail(TOKEN_EXPIRED, 'token expired');
      const toggle = toggles[req.params.action as keyof typeof toggles];
      const id = intOf(req.params.id);
      const fw = fastNewsWorldOf(ctx);
      const post = id === undefined ? undefined : fw.posts.find((p) => p.id === id);
      // The own-key check is needed because a name such as `constructor` finds an inherited,
      // truthy value on the object.
      if (!toggle || !Object.hasOwn(toggles, req.params.action) || !post)
        return fail(BAD_QUERY, 'unknown post or action');
      const mine = fw.reactions.get(account.id) ?? noReactions();
      // Stored before the edit, so the sets changed below are the ones kept for a first-time
      // account.
      fw.reactions.set(account.id, mine);
      const held = mine[toggle.set].has(post.id);
      // The count moves only when membership changes: a first like takes 7 to 8, and a repeated
      // like leaves it at 8.
      if (held !== toggle.on) {
        if (toggle.on) mine[toggle.set].add(post.id);
        else mine[toggle.set].delete(post.id);
        post[toggle.count] = Math.max(0, post[toggle.count] + (toggle.on ? 1 : -1));
      }
      return ok(seenBy(post, mine));
    },
  );

  /** Adds a new post now and publishes it on the channel as the live server does. */
  const publishNewPost = () => {
    const fw = fastNewsWorldOf(ctx);
    const post = makePost(fw.nextId, Math.floor(Date.now() / 1000), linkableArticleIds());
    fw.nextId += 1;
    // New posts go to the front, the order that the feed's slice depends on.
    fw.posts.unshift(post);
    // One message goes to all subscribers, so it carries no account's reactions.
    return realtime.publish(FAST_NEWS_CHANNEL, 'NewPost', {
      ...seenBy(post, noReactions()),
      past_day_count: pastDayCount(fw),
    });
  };

  // Tests stop the timed posts to publish their own through /__control/publish or this route.
  app.post<{ Body: { paused?: boolean; publish?: boolean } }>(
    '/__control/fastNews',
    async (req) => {
      // Only a real boolean changes the flag; a body with just `publish` leaves the timer as it
      // was, and publishing works while paused.
      if (typeof req.body?.paused === 'boolean') paused = req.body.paused;
      const sent = req.body?.publish ? publishNewPost() : 0;
      return { paused, sent };
    },
  );

  // A tick without subscribers adds nothing, so the list does not grow while nobody listens.
  // `unref` keeps the timer from holding the process open, and the close hook ends it with the
  // server.
  const timer = setInterval(() => {
    if (!paused && realtime.subscribers(FAST_NEWS_CHANNEL) > 0) publishNewPost();
  }, settings.pushIntervalMs * 2);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
};

export default fastNews;
