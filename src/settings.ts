import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

/**
 * The settings with the stand-in origin they were built for moved to `origin`: every address
 * under the built API origin, and the real-time host and port when they name the same server.
 */
export function onOrigin(built: AppSettings, origin: string): AppSettings {
  const from = new URL(built.apiBaseUrl);
  const to = new URL(origin);
  const moved = { ...built } as Record<string, unknown>;
  for (const [key, value] of Object.entries(built)) {
    if (typeof value === 'string' && (value === from.origin || value.startsWith(`${from.origin}/`))) {
      moved[key] = to.origin + value.slice(from.origin.length);
    }
  }
  const samePort = String(built.realtimePort) === (from.port || '80');
  if (built.realtimeHost === from.hostname && samePort) {
    moved.realtimeHost = to.hostname;
    moved.realtimePort = Number(to.port || (to.protocol === 'https:' ? 443 : 80));
  }
  return moved as AppSettings;
}

const built = Constants.expoConfig?.extra as AppSettings;
const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;

// The one reader of app.config.ts `extra`; nothing else names a host or key. An end-to-end build is
// served by many stand-ins at once, each on its own port, so it talks to the one that served it.
export const settings: AppSettings =
  built?.e2eBridge && pageOrigin?.startsWith('http') ? onOrigin(built, pageOrigin) : built;
