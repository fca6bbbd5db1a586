/*
 * Answers a player's profile by id and draws the portrait, using the match routes' helpers to read
 * ids and complete addresses.
 */
import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { ASSET_BASE } from '../fixtures/cricketWorld';
import { playerPortraitSvg, playerProfileOf } from '../fixtures/playerProfiles';

import { intOf, originOf, sendSvg, withOrigin } from './matches';

/** Player profiles and their portraits. */
const players: RouteModule = (ctx) => {
  // An unreadable or missing id becomes 0, so it gets a normal reply with whatever profile 0
  // gives, not a failure code.
  ctx.app.get<{ Querystring: { id?: string } }>('/index/v1/cricket/players', async (req) =>
    ok(withOrigin({ player: playerProfileOf(intOf(req.query.id) ?? 0) }, originOf(req))),
  );
  ctx.app.get<{ Params: { file: string } }>(`${ASSET_BASE}/player/:file`, async (req, reply) => {
    const id = intOf(req.params.file.replace(/\.svg$/, ''));
    return sendSvg(reply, id === undefined ? undefined : playerPortraitSvg(id));
  });
};

export default players;
