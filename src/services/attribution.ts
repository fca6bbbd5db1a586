import { attribution, type AttributionOptions } from '../platform/attribution';
import { os } from '../platform/os';
import { settings } from '../settings';

/** Start options of the attribution SDK; the ids are build settings. */
export const APPSFLYERCONFIG: AttributionOptions = {
  isDebug: false,
  appId: settings.appsFlyerAppId,
  devKey: settings.appsFlyerDevKey,
  onInstallConversionDataListener: true,
  timeToWaitForATTUserAuthorization: 10,
  onDeepLinkListener: true,
};

/** Starts the attribution SDK again at every call (the root component calls it each render). */
export function AFInit(): void {
  if (os.isIOS()) attribution.setCurrentDeviceLanguage('EN');
  attribution.setAppInviteOneLinkID(settings.appsFlyerOneLinkId);
  attribution.initSdk(
    APPSFLYERCONFIG,
    (result) => console.log('appsFluer init success: ', result),
    (error) => console.error('appsFluer init failed!!: ', error),
  );
}

/** Hands one event to the attribution SDK; never fails towards its caller. */
export function AFLogEvent(eventName: string, eventValues: Record<string, string>): void {
  try {
    attribution.logEvent(eventName, eventValues, ignoreOutcome, ignoreOutcome);
  } catch (error) {
    console.error('appsFlyer.logEvent went wrong!!! catch error here', error);
  }
}

// The SDK delivers on its own; its later verdict changes nothing in the app.
function ignoreOutcome(): void {}
