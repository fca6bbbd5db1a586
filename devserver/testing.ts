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
