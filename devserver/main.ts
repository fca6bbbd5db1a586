import path from 'node:path';

import { startDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4100);
  const webDir = process.env.STUMPFOX_WEB_DIR ?? path.join(__dirname, '..', 'dist');
  // Loopback unless HOST says otherwise: the control routes must not be reachable from the network.
  const server = await startDevServer({ port, webDir, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Stumpfox is served at ${server.url}`);
  console.log(`Real-time server at ${server.realtimeUrl}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
