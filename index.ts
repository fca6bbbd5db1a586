import { appRecord } from './src/appRecord';
import { deferredRoot } from './src/navigation/startup/deferredRoot';
import { audioPlatform } from './src/platform/audioPlatform';
import { loadCommonChunkFirst } from './src/platform/commonChunk';
import { registerRoot } from './src/platform/registerRoot';
import { settings } from './src/settings';
import { splashScreen } from './src/platform/splashScreen';

// The platform's URL parsing is built into Expo's runtime; nothing further to install here.
loadCommonChunkFirst();
// The bridge and all it reaches (probes, calendar, bottom sheet) load only in builds for e2e tests.
if (settings.e2eBridge) {
  import('./src/e2eBridge').then(
    (bridge) => bridge.installE2eBridge(),
    (error: unknown) => console.log('e2e bridge failed to load', String(error)),
  );
}
// Held until the root navigator has mounted.
splashScreen.preventAutoHide();
// The root module (store, navigator, first screen) loads once the start-up frame is on screen.
const Root = deferredRoot(() => import('./src/App').then((m) => m.default));
registerRoot(appRecord.name, () => Root);
audioPlatform.registerPlaybackService(
  // Loaded only when the audio platform first asks for the service.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./src/services/audio/playbackService').playbackService,
);
