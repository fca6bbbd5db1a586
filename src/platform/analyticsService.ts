import { CallRecorder } from './recorder';

export type ScreenView = { screen_name: string; screen_class: string; content_group?: string };

/** The analytics service. Calls are recorded and logged, not sent: no service runs here. */
export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
}

const recorder = new CallRecorder();
let failNext = 0;

export const analyticsService = {
  async logScreenView(view) {
    recorder.record('logScreenView', view);
    if (failNext > 0) {
      failNext -= 1;
      throw new Error('analytics service unavailable');
    }
    console.log('analytics screen_view', JSON.stringify(view));
  },
} satisfies AnalyticsService;

export const analyticsServiceDriver = {
  recorder,
  failNext(count = 1): void {
    failNext = count;
  },
  reset(): void {
    recorder.clear();
    failNext = 0;
  },
};
