import { CallRecorder } from './recorder';

/** The social SDK's app-event settings. Recorded only: nothing is sent from this build. */
export interface SocialSdkSettings {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
}

const recorder = new CallRecorder();

export const socialSdk = {
  async setAdvertiserTrackingEnabled(enabled) {
    recorder.record('setAdvertiserTrackingEnabled', enabled);
  },
  setAutoLogAppEventsEnabled(enabled) {
    recorder.record('setAutoLogAppEventsEnabled', enabled);
  },
} satisfies SocialSdkSettings;

export const socialSdkDriver = { recorder };
