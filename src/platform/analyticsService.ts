import { CallRecorder } from './recorder';

export type ScreenView = { screen_name: string; screen_class: string; content_group?: string };

/** The analytics service. Calls are recorded and logged, not sent: no service runs here. */
export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

const recorder = new CallRecorder();
let failNext = 0;
let failNextEvent = 0;

export const analyticsService = {
  async logScreenView(view) {
    recorder.record('logScreenView', view);
    if (failNext > 0) {
      failNext -= 1;
      throw new Error('analytics service unavailable');
    }
    console.log('analytics screen_view', JSON.stringify(view));
  },
  async logEvent(name, params) {
    recorder.record('logEvent', name, params);
    if (failNextEvent > 0) {
      failNextEvent -= 1;
      throw new Error('analytics service unavailable');
    }
    console.log('analytics event', name, JSON.stringify(params));
  },
} satisfies AnalyticsService;

export const analyticsServiceDriver = {
  recorder,
  /** The next `count` screen views are rejected. */
  failNext(count = 1): void {
    failNext = count;
  },
  /** The next `count` events are rejected. */
  failNextEvent(count = 1): void {
    failNextEvent = count;
  },
  reset(): void {
    recorder.clear();
    failNext = 0;
    failNextEvent = 0;
  },
};
