import { CallRecorder } from './recorder';

export type BarStyle = 'dark-content' | 'light-content' | 'default';

/** What a screen asks of the status bar; the bar itself is drawn by `AppStatusBar`. */
export interface StatusBarSetting {
  set(setting: { barStyle: BarStyle }): void;
}

const recorder = new CallRecorder();
let current: BarStyle = 'default';

export const statusBar = {
  set(setting) {
    recorder.record('set', setting);
    current = setting.barStyle;
  },
} satisfies StatusBarSetting;

export const statusBarDriver = {
  recorder,
  barStyle: (): BarStyle => current,
  reset(): void {
    recorder.clear();
    current = 'default';
  },
};
