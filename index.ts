import 'react-native';

import App from './src/App';
import { appRecord } from './src/appRecord';
import { audioPlatform } from './src/platform/audioPlatform';
import { installE2eBridge } from './src/platform/e2eBridge';
import { registerRoot } from './src/platform/registerRoot';

// The platform's URL parsing is built into Expo's runtime; nothing further to install here.
installE2eBridge();
registerRoot(appRecord.name, () => App);
audioPlatform.registerPlaybackService(
  // Loaded only when the audio platform first asks for the service.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./src/services/audio/playbackService').playbackService,
);
