import { fail, ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';
import {
  addMessage,
  chatter,
  createChatWorld,
  historyPage,
  type ChatRoom,
  type ChatWorld,
} from '../fixtures/chatWorld';
import { allPodcasts } from '../fixtures/podcastWorld';

import { BAD_QUERY, cricketWorldOf, intOf } from './matches';
import { podcastWorldOf } from './podcasts';
import { accountOf, TOKEN_EXPIRED } from './session';

export const CHAT_WORLD = 'chatWorld';
/** The send of a signed-out user. */
export const CHAT_REFUSED = 2007;
export const PAGE_LIMIT = 30;

const LIVE = 3;

const chat: RouteModule = (ctx: DevContext) => {
  const { app, world, realtime, settings } = ctx;
  const rooms = (): (ChatRoom & { status: number })[] =>
    allPodcasts(podcastWorldOf(ctx), cricketWorldOf(ctx)).map((p) => ({
      id: p.id,
      status: p.status,
      host: { id: p.host.id, name: p.host.name },
    }));
  // Seeded at first use: the rooms come from the podcast world, defined by a later module.
  world.define<{ chat?: ChatWorld }>({ name: CHAT_WORLD, create: () => ({}) });
  const chats = () => {
    const part = world.get<{ chat?: ChatWorld }>(CHAT_WORLD);
    part.chat ??= createChatWorld(rooms());
    return part.chat;
  };

  app.get<{ Querystring: Record<string, string> }>(
    '/socket/v1/cricket/podcast/history',
    async (req) => {
      const { podcaster_id, timestamp, limit } = req.query;
      const room = intOf(podcaster_id);
      const before = timestamp === undefined ? undefined : intOf(timestamp);
      const size = limit === undefined ? PAGE_LIMIT : intOf(limit);
      if (room === undefined || size === undefined || (timestamp !== undefined && !before))
        return fail(BAD_QUERY, 'bad history query');
      return ok(historyPage(chats(), room, before, Math.min(Math.max(size, 1), PAGE_LIMIT)));
    },
  );

  app.post<{ Body: Record<string, unknown> | null }>(
    '/socket/v1/cricket/podcast/send_message',
    async (req) => {
      if (!req.headers['user_token']) return fail(CHAT_REFUSED, 'sign in to chat');
      const account = accountOf(ctx, req);
      if (!account) return fail(TOKEN_EXPIRED, 'token expired');
      const room = typeof req.body?.podcast_id === 'number' ? req.body.podcast_id : undefined;
      const text = typeof req.body?.user_message === 'string' ? req.body.user_message.trim() : '';
      if (room === undefined || !Number.isSafeInteger(room)) return fail(BAD_QUERY, 'bad room');
      if (text === '') return fail(BAD_QUERY, 'empty message');
      const record = addMessage(chats(), room, {
        customer_id: account.id,
        customer_name: account.nickname,
        customer_msg: text,
        is_host: false,
      });
      realtime.publish(String(room), 'NewMessage', record);
      return ok(null);
    },
  );

  // The live rooms' hosts and listeners talk while someone listens, so the chat moves.
  let n = 0;
  app.addHook('onReady', async () => {
    rooms()
      .filter((r) => r.status === LIVE)
      .forEach((room) =>
        realtime.every(settings.pushIntervalMs * 2, String(room.id), 'NewMessage', () => {
          n += 1;
          return chatter(chats(), room, n);
        }),
      );
  });
};

export default chat;
