import { networkProbeDriver } from './components/network/NetworkProbe';
import { navigate, navigationRef } from './navigation/navigationRef';
import { topRoute } from './navigation/rootOverlays/topPage';
import * as audioService from './services/audio/audioService';
import { Http } from './services/http/Http';
import { DeviceStorage } from './services/deviceStorage';
import { settings } from './settings';
import { persistor, store } from './store';
import { alertDriver } from './platform/alert';
import { audioPlatform } from './platform/audioPlatform';
import { appExitDriver } from './platform/appExit';
import { appStateDriver } from './platform/appState';
import { analyticsServiceDriver } from './platform/analyticsService';
import { hardwareBackDriver } from './platform/hardwareBack';
import { externalLinksDriver } from './platform/externalLinks';
import { keyboardDriver } from './platform/keyboard';
import { localNotificationsDriver } from './platform/localNotifications';
import { notificationPermissionDriver } from './platform/notificationPermission';
import { permissionsDriver } from './platform/permissions';
import { pushDriver } from './platform/push';
import { shortToastDriver } from './platform/shortToast';
import { store as iap, storeDriver } from './platform/store';

type DraggableProbeModule = typeof import('./components/gestureComponent/DraggableProbe');

// Loaded on first use, so the draggable's animation layer stays out of start-up.
function showDraggableProbe(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const probe = require('./components/gestureComponent/DraggableProbe') as DraggableProbeModule;
  probe.showDraggableProbe();
}

type DateRangeProbeModule = typeof import('./components/datePicker/DateRangeProbe');

// Loaded on first use, so the calendar and the bottom sheet stay out of start-up.
function showDateRangeProbe(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const probe = require('./components/datePicker/DateRangeProbe') as DateRangeProbeModule;
  probe.showDateRangeProbe();
}

/**
 * What end-to-end tests drive that a browser lacks. Installed only in builds made for them
 * (STUMPFOX_E2E=1), never in a build users get.
 */
export function installE2eBridge(): void {
  if (!settings.e2eBridge || typeof window === 'undefined') return;
  const bridge = {
    keyboard: keyboardDriver,
    notifications: localNotificationsDriver,
    permissions: permissionsDriver,
    notificationPermission: notificationPermissionDriver,
    externalLinks: externalLinksDriver,
    push: pushDriver,
    analytics: analyticsServiceDriver,
    alert: alertDriver,
    back: () => hardwareBackDriver.press(),
    appExit: appExitDriver,
    appState: appStateDriver,
    shortToast: shortToastDriver,
    networkProbe: networkProbeDriver,
    iap,
    iapDriver: storeDriver,
    showDraggableProbe,
    audio: audioPlatform,
    audioService,
    showDateRangeProbe,
    http: Http,
    deviceStorage: DeviceStorage,
    /** Opens a page as a tap elsewhere in the app would. */
    navigate: (name: string, params?: object) => navigate(name as never, params as never),
    /** The route the navigator stands on, with its parameters. */
    route: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
    /** The page on top of the stack, with its parameters, whatever tab it shows inside. */
    page: topRoute,
    getState: () => store.getState(),
    /** Writes the store's snapshot now, so a reload right after a change keeps it. */
    persist: () => persistor.flush(),
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
  };
  (window as unknown as { __stumpfox: typeof bridge }).__stumpfox = bridge;
}
