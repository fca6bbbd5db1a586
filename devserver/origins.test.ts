/*
 * Checks who may call the dev server from a browser page, and which paths reach the app rather
 * than the API. One server over a temporary web folder serves all the cases. Those that need
 * chosen Host or Origin headers are injected straight into the Fastify app, and the others go over
 * HTTP with fetch. The reset and fault routes change state that the cases share, so a fault set
 * here must be cleared before its case ends.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './server';

let server: DevServer;
let webDir: string;
let host: string;
const evil = 'http://evil.example';

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'stumpfox-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Stumpfox</title>');
  server = await startDevServer({ webDir });
  host = new URL(server.url).host;
});

afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * Sends the server's own host by default; the caller's headers are spread last, so they can
 * replace it.
 */
const inject = (method: 'GET' | 'POST' | 'OPTIONS', url: string, headers: Record<string, string>) =>
  server.app.inject({ method, url, headers: { host, ...headers } });

describe('cross-origin access', () => {
  // Origins are functions because this table is built before beforeAll has set the server, so its
  // URL can't be read yet.
  it.each([
    ['the app page served here', true, () => server.url],
    ['the app on 127.0.0.1', true, () => server.url.replace('localhost', '127.0.0.1')],
    ['the bundler dev server', true, () => 'http://localhost:8081'],
    ['another web page', false, () => evil],
  ])('API routes from %s: allowed %p', async (_c, allowed, origin) => {
    const preflight = await inject('OPTIONS', '/index/v1/ping', {
      origin: origin(),
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,user_token',
    });
    // An allowed preflight gets 204 with no body; a refused one gets 403.
    expect(preflight.statusCode).toBe(allowed ? 204 : 403);
    const get = await inject('GET', '/index/v1/ping', { origin: origin() });
    // A refused origin's GET is not blocked by status here: it lacks the allow header, which is
    // what makes a browser withhold the reply.
    expect(get.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
    // Expected for refused origins too, so that a cache doesn't hand one origin's reply to
    // another.
    expect(get.headers.vary).toMatch(/Origin/);
  });

  it.each(['/__control/reset', '/__control/faults', '/__store/receipts'])(
    '%s never answers another origin, the app on another port included',
    async (url) => {
      // Port 8081 is allowed on the API routes above, yet must be refused here: being an app
      // origin isn't enough for control and store routes.
      for (const origin of [evil, 'http://localhost:8081']) {
        const preflight = await inject('OPTIONS', url, {
          origin,
          'access-control-request-method': 'POST',
        });
        expect(preflight.statusCode).toBe(403);
        expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
        // A form post needs no preflight: it must not run either.
        const post = await inject('POST', url, {
          origin,
          'content-type': 'text/plain',
        });
        expect(post.statusCode).toBe(403);
        expect(post.headers['access-control-allow-origin']).toBeUndefined();
      }
    },
  );

  it('control routes run for tools without an origin and for pages of this server only', async () => {
    // With no Origin header there is no foreign origin to refuse, so command-line tools pass as
    // long as the Host is the server's own.
    expect((await inject('POST', '/__control/reset', {})).statusCode).toBe(200);
    expect((await inject('POST', '/__control/reset', { origin: server.url })).statusCode).toBe(200);
    // A rebound DNS name reaches the server under a foreign Host.
    const rebound = await server.app.inject({
      method: 'POST',
      url: '/__control/reset',
      headers: { host: 'evil.example:80', origin: 'http://evil.example:80' },
    });
    // Origin and Host agree with each other here, so merely comparing the two would let the
    // request in; each has to be checked against the server's own lists.
    expect(rebound.statusCode).toBe(403);
  });
});

describe('asset URLs', () => {
  it('are built on the configured base, whatever the Host header says', async () => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/index/v1/cricket/match/list/hnp?match_status=3&page_index=0&page_size=10',
      headers: { host: 'evil.example' },
    });
    expect(reply.body).toContain(`${server.url}/fixtures/`);
    expect(reply.body).not.toContain('evil.example');
    const lookup = await server.app.inject({
      method: 'GET',
      url: '/ip-lookup',
      headers: { host: 'evil.example' },
    });
    expect(lookup.body).toContain(`href="${server.url}/ip-lookup/address"`);
  });
});

describe('app paths and API paths', () => {
  // The first path segment doesn't decide: /index/123 is an app page, while /index/v1/none in the
  // next table is an API path.
  it.each(['/news/123', '/match/1', '/fast-news/9', '/podcast/5', '/home', '/index/123'])(
    '%s serves the app',
    async (url) => {
      const res = await fetch(`${server.url}${url}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<title>Stumpfox</title>');
    },
  );

  it.each(['/news/v1/cricket/none', '/index/v1/none', '/socket/v1/none', '/analytics/v1/none'])(
    'an unknown API path %s gives the JSON 404',
    async (url) => {
      const res = await fetch(`${server.url}${url}`);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ code: 404, msg: 'not found', data: null });
    },
  );

  it('faults apply to API paths only', async () => {
    await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '*', httpStatus: 500 }),
    });
    // The rule has no `times`, so it lasts until cleared; without the finally block, a failed
    // check would leave the shared server answering 500 to later API calls.
    try {
      expect((await fetch(`${server.url}/news/123`)).status).toBe(200);
      expect((await fetch(`${server.url}/index/v1/ping`)).status).toBe(500);
    } finally {
      await fetch(`${server.url}/__control/faults`, { method: 'DELETE' });
    }
  });
});
