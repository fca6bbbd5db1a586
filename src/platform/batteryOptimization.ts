import { CallRecorder } from './recorder';

/** Android's battery-optimisation settings; on iOS and in the browser the status reads as off. */
export interface BatteryOptimizationSettings {
  isBatteryOptEnabled(): Promise<boolean>;
  requestDisable(): void;
}

const recorder = new CallRecorder();
let enabled = false;

export const batteryOptimizationSettings = {
  async isBatteryOptEnabled() {
    recorder.record('isBatteryOptEnabled');
    return enabled;
  },
  requestDisable() {
    recorder.record('requestDisable');
  },
} satisfies BatteryOptimizationSettings;

export const batteryOptimizationDriver = {
  recorder,
  setEnabled(value: boolean): void {
    enabled = value;
  },
  reset(): void {
    recorder.clear();
    enabled = false;
  },
};
