import { CallRecorder } from './recorder';

/** The attribution SDK. Calls are recorded and logged, not sent: no attribution service runs here. */
export interface AttributionSdk {
  initSdk(
    options: Record<string, unknown>,
    success: (result: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
}

const recorder = new CallRecorder();

export const attribution: AttributionSdk = {
  initSdk(options, success) {
    recorder.record('initSdk', options);
    success('recorded');
  },
};

export const attributionDriver = {
  recorder,
  reset(): void {
    recorder.clear();
  },
};
