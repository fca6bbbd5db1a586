import { CallRecorder } from './recorder';

/** Start options of the attribution SDK. */
export type AttributionOptions = {
  isDebug: boolean;
  appId: string;
  devKey: string;
  onInstallConversionDataListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
};

/** The attribution SDK. Calls are recorded and logged, not sent: no attribution service runs here. */
export interface AttributionSdk {
  setCurrentDeviceLanguage(language: string): void;
  setAppInviteOneLinkID(oneLinkId: string): void;
  initSdk(
    options: AttributionOptions,
    success: (result: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
  logEvent(
    eventName: string,
    eventValues: Record<string, string>,
    success: (result: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
}

const recorder = new CallRecorder();
let initFailures: unknown[] = [];
let logEventThrows: unknown[] = [];
let logEventFailures: unknown[] = [];

export const attribution = {
  setCurrentDeviceLanguage(language) {
    recorder.record('setCurrentDeviceLanguage', language);
  },
  setAppInviteOneLinkID(oneLinkId) {
    recorder.record('setAppInviteOneLinkID', oneLinkId);
  },
  initSdk(options, success, failure) {
    recorder.record('initSdk', options);
    if (initFailures.length > 0) {
      failure(initFailures.shift());
      return;
    }
    success('recorded');
  },
  logEvent(eventName, eventValues, success, failure) {
    recorder.record('logEvent', eventName, eventValues);
    if (logEventThrows.length > 0) throw logEventThrows.shift();
    console.log('attribution event', eventName, JSON.stringify(eventValues));
    // The real SDK answers later, never inside the call.
    const outcome = logEventFailures.length > 0 ? logEventFailures.shift() : undefined;
    void Promise.resolve().then(() =>
      outcome === undefined ? success('recorded') : failure(outcome),
    );
  },
} satisfies AttributionSdk;

export const attributionDriver = {
  recorder,
  /** The next start reports this error through its failure callback. */
  failNextInit(error: unknown = new Error('attribution start failed')): void {
    initFailures.push(error);
  },
  /** The next event hand-over throws at once. */
  throwOnNextEvent(error: unknown = new Error('attribution hand-over failed')): void {
    logEventThrows.push(error);
  },
  /** The next event is taken, then reported as failed through its failure callback. */
  failNextEvent(error: unknown = new Error('attribution delivery failed')): void {
    logEventFailures.push(error);
  },
  reset(): void {
    recorder.clear();
    initFailures = [];
    logEventThrows = [];
    logEventFailures = [];
  },
};
