import { appStateDriver } from './appState';
import { batteryOptimizationDriver } from './batteryOptimization';
import { geolocationDriver } from './geolocation';
import { trackingTransparencyDriver } from './trackingTransparency';
import { alertDriver } from './alert';
import { analyticsServiceDriver } from './analyticsService';
import { attributionDriver } from './attribution';
import { audioPlatformDriver } from './audioPlatform';
import { deviceInfoDriver } from './deviceInfo';
import { keyboardDriver } from './keyboard';
import { localNotificationsDriver } from './localNotifications';
import { orientationDriver } from './orientation';
import { osDriver } from './os';
import { permissionsDriver } from './permissions';
import { pushDriver } from './push';
import { socialSdkDriver } from './socialSdk';
import { splashScreenDriver } from './splashScreen';
import { updatesDriver } from './updates';

/** Puts every stand-in back to its fresh state between tests. */
export function resetPlatformFakes(): void {
  alertDriver.reset();
  appStateDriver.reset();
  batteryOptimizationDriver.reset();
  geolocationDriver.reset();
  trackingTransparencyDriver.reset();
  analyticsServiceDriver.reset();
  attributionDriver.reset();
  audioPlatformDriver.reset();
  deviceInfoDriver.reset();
  keyboardDriver.reset();
  localNotificationsDriver.reset();
  orientationDriver.reset();
  osDriver.reset();
  permissionsDriver.reset();
  pushDriver.reset();
  // This driver and the splash screen's expose just a recorder and keep no other state, so
  // clearing the recorded calls is enough.
  socialSdkDriver.recorder.clear();
  splashScreenDriver.recorder.clear();
  updatesDriver.reset();
}
