/*
 * Answers tracking-permission calls from one module variable that the driver sets, and records
 * each call. Requesting shows no prompt and changes nothing: after `setStatus('not-determined')`,
 * both methods go on returning 'not-determined' until the driver sets another status.
 */
import { CallRecorder } from './recorder';

export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** App Tracking Transparency. Only iOS has it: elsewhere the status is "unavailable". */
export interface TrackingTransparency {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}

const recorder = new CallRecorder();
/**
 * Undefined means no status was set, which both methods report as 'unavailable'.
 */
let status: TrackingStatus | undefined;

export const trackingTransparency = {
  async getTrackingStatus() {
    recorder.record('getTrackingStatus');
    return status ?? 'unavailable';
  },
  async requestTrackingPermission() {
    recorder.record('requestTrackingPermission');
    return status ?? 'unavailable';
  },
} satisfies TrackingTransparency;

export const trackingTransparencyDriver = {
  recorder,
  setStatus(value: TrackingStatus | undefined): void {
    status = value;
  },
  reset(): void {
    recorder.clear();
    status = undefined;
  },
};
