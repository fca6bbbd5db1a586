import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import type { DevContext, DevSettings, RouteModule } from './context';
import { Faults, type FaultRule } from './faults';
import { applyOriginPolicy, isPrivatePath, originPolicy, type OriginPolicy } from './origins';
import { RealtimeServer } from './realtime';
import { World } from './world';

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** Folder of the built web app to serve; absent serves no app. */
  webDir?: string;
  realtimeKey?: string;
  /** Key that signs `private-` and `presence-` subscriptions. */
  realtimeSecret?: string;
  settings?: Partial<DevSettings>;
  logger?: boolean;
};

export type DevServer = {
  app: FastifyInstance;
  ctx: DevContext;
  url: string;
  realtimeUrl: string;
  close(): Promise<void>;
};

const defaultSettings: DevSettings = {
  testOtp: process.env.STUMPFOX_DEV_OTP ?? '123456',
  accessTokenLifeSeconds: Number(process.env.STUMPFOX_DEV_TOKEN_LIFE ?? 60),
  pushIntervalMs: Number(process.env.STUMPFOX_DEV_PUSH_MS ?? 5000),
  storeReceiptSecret: process.env.STUMPFOX_DEV_STORE_SECRET ?? 'local-store-receipt-secret',
  codeRequestLimit: Number(process.env.STUMPFOX_DEV_CODE_LIMIT ?? 5),
  codeRequestWindowSeconds: Number(process.env.STUMPFOX_DEV_CODE_WINDOW ?? 600),
  verifiedTokenLifeSeconds: Number(process.env.STUMPFOX_DEV_VERIFIED_TOKEN_LIFE ?? 600),
  identityIssuerSecret: process.env.STUMPFOX_DEV_IDENTITY_SECRET ?? 'local-identity-issuer-secret',
  identityTokenLifeSeconds: Number(process.env.STUMPFOX_DEV_IDENTITY_TOKEN_LIFE ?? 300),
  googleClientId:
    process.env.STUMPFOX_GOOGLE_WEB_CLIENT_ID ??
    '000000000000-stumpfoxlocalwebclient0000000000.apps.googleusercontent.com',
  appleClientId: process.env.STUMPFOX_APPLE_SERVICE_ID ?? 'com.ios.stumpfox',
  // Filled in from the port once listening, unless set.
  publicBase: process.env.STUMPFOX_DEV_PUBLIC_URL ?? '',
  checkInOffered: process.env.STUMPFOX_DEV_CHECK_IN !== '0',
  sideBarGamesListed: process.env.STUMPFOX_DEV_SIDE_BARS !== '0',
  // The bundler's dev server, where `expo start` serves the app.
  appOrigins: (process.env.STUMPFOX_DEV_APP_ORIGINS ?? 'http://localhost:8081')
    .split(',')
    .map((o: string) => o.trim())
    .filter((o: string) => o !== ''),
};

const realtimeSecret = () => process.env.STUMPFOX_REALTIME_SECRET ?? 'stumpfox-local-secret';

// Every module in routes/ registers its own endpoints, fixtures and channels.
function routeModules(): RouteModule[] {
  const dir = path.join(__dirname, 'routes');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(dir, f)) as { default?: RouteModule };
      if (typeof mod.default !== 'function')
        throw new Error(`devserver/routes/${f} has no default export`);
      return mod.default;
    });
}

// Only the API's own versioned prefixes; every other path (/news/123, /match/1 …) is the app's.
export const isApiPath = (url: string) => /^\/(index|news|socket|analytics)\/v\d+\//.test(url);

/** The test server's copy of API routes, played under this prefix; faults apply to it too. */
export const TEST_SERVER_BASE = '/test-server';
const isTestServerPath = (url: string) =>
  isApiPath(url.slice(TEST_SERVER_BASE.length)) && url.startsWith(`${TEST_SERVER_BASE}/`);

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: options.logger ?? false });
  const world = new World();
  const faults = new Faults();
  const lostReplies = new WeakSet<object>();
  const key = options.realtimeKey ?? process.env.STUMPFOX_REALTIME_KEY ?? 'stumpfox-local';
  const realtime = new RealtimeServer(key, options.realtimeSecret ?? realtimeSecret());
  const settings = { ...defaultSettings, ...options.settings };
  const ctx: DevContext = { app, world, faults, realtime, settings };
  app.decorate('publicBase', { getter: () => settings.publicBase });
  let policy: OriginPolicy = originPolicy('http://localhost', 0, []);

  // As a real web server would: the app's script, page and JSON replies travel brotli or gzip.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });

  // Cross-origin access for the app's own pages only, and never to the control or store routes.
  app.addHook('onRequest', async (req, reply) => {
    if (applyOriginPolicy(policy, req, reply)) return reply;
    const pathOnly = req.url.split('?')[0];
    if (!isApiPath(pathOnly) && !isTestServerPath(pathOnly)) return undefined;
    const rule = faults.take(pathOnly);
    if (!rule) return undefined;
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.lostReply) {
      lostReplies.add(req.raw);
      return undefined;
    }
    if (rule.httpStatus) return reply.code(rule.httpStatus).send('');
    if (rule.code !== undefined)
      return reply.send({ code: rule.code, msg: rule.msg ?? 'fault', data: null });
    return undefined;
  });

  // The route has acted; its reply is dropped with the connection. The first bytes of a reply go
  // out first: a browser resends a request whose reused connection closed before any byte came
  // back, and the route would act twice.
  app.addHook('onSend', async (req, _reply, payload) => {
    if (lostReplies.has(req.raw))
      req.raw.socket.end('HTTP/1.1 200 OK\r\n', () => req.raw.socket.destroy());
    return payload;
  });

  app.post('/__control/reset', async () => {
    world.reset();
    faults.clear();
    return { ok: true };
  });
  app.post<{ Body: FaultRule }>('/__control/faults', async (req) => {
    faults.add(req.body);
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  // Every real-time socket is dropped, as a network failure would; clients may reconnect.
  app.post('/__control/realtime/drop', async () => ({ dropped: realtime.dropAll() }));
  app.get('/__control/realtime', async () => realtime.stats());
  app.post<{ Body: { channel: string; event: string; data: unknown } }>(
    '/__control/publish',
    async (req) => ({
      sent: realtime.publish(req.body.channel, req.body.event, req.body.data),
    }),
  );

  for (const register of routeModules()) register(ctx);

  if (options.webDir && existsSync(options.webDir)) {
    await app.register(fastifyStatic, { root: path.resolve(options.webDir), wildcard: false });
    const notFound = { code: 404, msg: 'not found', data: null };
    // Paths of the app itself (deep links such as /match/123) load the single page. A route, not
    // the not-found handler, so that the page is compressed like every other reply.
    app.get('/*', (req, reply) => {
      const pathOnly = req.url.split('?')[0];
      if (isApiPath(pathOnly) || isPrivatePath(pathOnly)) return reply.code(404).send(notFound);
      return reply.sendFile('index.html');
    });
    app.setNotFoundHandler((_req, reply) => reply.code(404).send(notFound));
  }

  realtime.attach(app.server);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  if (settings.publicBase === '') settings.publicBase = `http://localhost:${port}`;
  policy = originPolicy(settings.publicBase, port, settings.appOrigins);
  return {
    app,
    ctx,
    url: `http://localhost:${port}`,
    realtimeUrl: `ws://localhost:${port}/app/${key}`,
    async close() {
      realtime.close();
      await app.close();
    },
  };
}
