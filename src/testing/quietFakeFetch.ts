import { type FakeRequest, type FakeRoute, installFakeFetch } from './fakeFetch';

/**
 * A fake fetch installed for each test of the file, with the request log silenced; returns the
 * requests made to `path` (a URL path) in the current test.
 */
export function quietFakeFetchEachTest(route: FakeRoute, path: string): () => FakeRequest[] {
  let fetched: ReturnType<typeof installFakeFetch> | undefined;
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetched = installFakeFetch(route);
  });
  afterEach(() => {
    fetched?.restore();
    log?.mockRestore();
  });
  return () => (fetched?.requests ?? []).filter((r) => new URL(r.url).pathname === path);
}
