import type { DevSettings } from '../../../devserver/context';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { installFakeFetch, type FakeRequest } from '../../testing/fakeFetch';

export type StandIns = {
  server: DevServer;
  fetched: ReturnType<typeof installFakeFetch>;
  /** Makes every request to a path that contains `part` fail at the network level. */
  cutOff(part: string | null): void;
  /**
   * Lets the server handle requests to a path that contains `part`, then loses their replies: at
   * the network level, or cut short to an empty body.
   */
  loseReplies(part: string | null, how?: 'network' | 'empty'): void;
  close(): Promise<void>;
};

/**
 * Starts the stand-in servers and routes the app's `fetch` to them in-process, whatever host the
 * settings name.
 */
export async function startStandIns(settings: Partial<DevSettings> = {}): Promise<StandIns> {
  const server = await startDevServer({
    settings: { storeReceiptSecret: 'test-store-secret', ...settings },
  });
  let cut: string | null = null;
  let lost: string | null = null;
  let lostHow: 'network' | 'empty' = 'network';
  const fetched = installFakeFetch(async (request: FakeRequest) => {
    const url = new URL(request.url);
    if (cut && url.pathname.includes(cut)) throw new TypeError('Network request failed');
    const reply = await server.app.inject({
      method: request.method as 'GET' | 'POST',
      url: url.pathname + url.search,
      headers: { ...request.headers, 'content-type': 'application/json' },
      payload: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    if (lost && url.pathname.includes(lost)) {
      if (lostHow === 'empty') return '';
      throw new TypeError('Network request failed');
    }
    return reply.body;
  });
  return {
    server,
    fetched,
    cutOff: (part) => {
      cut = part;
    },
    loseReplies: (part, how = 'network') => {
      lost = part;
      lostHow = how;
    },
    async close() {
      fetched.restore();
      await server.close();
    },
  };
}
