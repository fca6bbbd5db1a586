/*
 * Collects the app's open and remain reports, serves two small lookup pages and pushes made-up
 * gift and recharge events at fixed intervals. Reports are kept in the world in order of arrival,
 * and the control route returns them whole. Both event streams advance one shared counter, so each
 * tick of either also moves the other's next choice.
 */
import { ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';

/** What the engagement endpoints received, newest last; tests read it through the control route. */
export type EngagementWorld = {
  open: Record<string, unknown>[];
  remain: Record<string, unknown>[];
};

const ENGAGEMENT = 'engagement';

const nicknames = ['Aarav', 'Kit', 'Meera', 'Rohan', 'Zoya', 'Dev'];
const gifts = ['Cricket Bat', 'Team Jersey', 'Signed Ball', 'Stadium Cap'];
const coinPacks = ['100', '500', '1200', '2500'];

/**
 * Wraps around, so a growing counter never runs off the list; the list must not be empty.
 */
const pick = <T>(list: T[], n: number) => list[n % list.length];

// The two public IP-lookup pages, shaped as the app's lookup reads them.
const lookupPage = (base: string) =>
  `<html><body><span class="address" id="ipv4"><a href="${base}/ip-lookup/address" style="color:#fff;">127.0.0.1</a></span></body></html>`;
const addressPage = `<html><body><span>Country:</span><span>India</span></body></html>`;

const engagement: RouteModule = (ctx: DevContext) => {
  const { app, world, realtime, settings } = ctx;
  world.define<EngagementWorld>({ name: ENGAGEMENT, create: () => ({ open: [], remain: [] }) });
  const reports = () => world.get<EngagementWorld>(ENGAGEMENT);

  app.post<{ Body: Record<string, unknown> }>('/analytics/v1/cricket/open', async (req) => {
    reports().open.push(req.body);
    return ok(null);
  });
  app.post<{ Body: Record<string, unknown> }>('/analytics/v1/cricket/remain', async (req) => {
    reports().remain.push(req.body);
    return ok(null);
  });
  app.get('/__control/engagement', async () => reports());

  // The link in this page leads to the address page below, built on the base address the server
  // has at the time of the request.
  app.get('/ip-lookup', async (req, reply) => {
    reply.type('text/html');
    return lookupPage(req.server.publicBase);
  });
  app.get('/ip-lookup/address', async (_req, reply) => {
    reply.type('text/html');
    return addressPage;
  });

  // Other users' redemptions and purchases, so the ticker moves.
  let n = 0;
  // If this stream ticks first, n = 1 picks Kit and Team Jersey.
  realtime.every(settings.pushIntervalMs, 'user', 'exchange_gift', () => {
    n += 1;
    return { Nickname: pick(nicknames, n), ItemName: pick(gifts, n) };
  });
  realtime.every(settings.pushIntervalMs * 1.5, 'user', 'recharge_coins', () => {
    n += 1;
    return { Nickname: pick(nicknames, n + 2), ItemName: pick(coinPacks, n) };
  });
};

export default engagement;
