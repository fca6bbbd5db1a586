import { startDevServer, type DevServer, type DevServerOptions } from './server';

/**
 * The stand-ins for one test file: started before its first test, closed after its last, and
 * reset after each test so that no test sees the accounts, grants or faults another one left.
 * Read the returned server's fields inside tests only; it starts in `beforeAll`.
 */
export function devServerPerFile(options: DevServerOptions = {}): DevServer {
  let started: DevServer | undefined;
  const current = (): DevServer => {
    if (!started) throw new Error('the stand-in server has not started yet');
    return started;
  };

  beforeAll(async () => {
    started = await startDevServer(options);
  });
  afterAll(async () => {
    await started?.close();
  });
  afterEach(async () => {
    await fetch(`${current().url}/__control/reset`, { method: 'POST' });
  });

  return {
    get app() {
      return current().app;
    },
    get ctx() {
      return current().ctx;
    },
    get url() {
      return current().url;
    },
    get realtimeUrl() {
      return current().realtimeUrl;
    },
    close: () => current().close(),
  };
}

export type Reply<T = unknown> = { code: number; msg: string; data: T };

/** One request to the stand-ins as the app makes it, with the user's token when given. */
export async function callApi<T>(
  server: DevServer,
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: unknown,
): Promise<Reply<T>> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply<T>;
}

/** Posts to a control route of the stand-ins. */
export const postControl = <T = { user_token: string }>(
  server: DevServer,
  path: string,
  body: object,
): Promise<T> =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => res.json() as Promise<T>);
