import path from 'node:path';

import { startDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4100);
  const webDir = process.env.STUMPFOX_WEB_DIR ?? path.join(__dirname, '..', 'dist');
  const server = await startDevServer({ port, webDir, host: process.env.HOST ?? '0.0.0.0' });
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
