import { installFakeFetch, type FakeRequest } from '../../testing/fakeFetch';

/** A reply the test lets go of later, and the request it answers. */
export type HeldReply = { request: FakeRequest; answer(body: unknown): void; fail(): void };

/**
 * Fake history server for one test file: each request is answered by `reply` unless `hold` is
 * set, in which case it waits in `held` until the test answers it.
 */
export function fakeHistoryServer() {
  const state = {
    reply: (_request: FakeRequest): unknown => ({ code: 0, data: [] }),
    hold: false,
    held: [] as HeldReply[],
  };
  let fake: ReturnType<typeof installFakeFetch> | undefined;
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    state.hold = false;
    state.held = [];
    state.reply = () => ({ code: 0, data: [] });
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fake = installFakeFetch(
      (request) =>
        new Promise((resolve, reject) => {
          if (!state.hold) {
            const body = state.reply(request);
            if (body instanceof Error) reject(body);
            else resolve(body);
            return;
          }
          state.held.push({
            request,
            answer: resolve,
            fail: () => reject(new Error('offline')),
          });
        }),
    );
  });
  afterEach(() => {
    // Replies still held land on unmounted pages, which drop them.
    state.held.forEach((held) => held.answer({ code: 0, data: [] }));
    fake?.restore();
    log?.mockRestore();
  });
  return {
    state,
    requests: (path: string) => (fake?.requests ?? []).filter((r) => r.url.includes(path)),
    logged: (line: string) => (log?.mock.calls ?? []).some((call) => call[0] === line),
  };
}

/** The query of a request's address as numbers. */
export const queryOf = (url: string): Record<string, number> =>
  Object.fromEntries([...new URL(url).searchParams].map(([k, v]) => [k, Number(v)]));
