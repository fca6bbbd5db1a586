import { analyticsService } from '../platform/analyticsService';
import { AFLogEvent } from '../services/attribution';
import { formatAnalyticObject } from '../utils/Utils';

/** What callers put in an event field: ids as held, names and fixed words as text. */
export type EventValue = string | number | boolean | null | undefined;

/**
 * One user-interface event. Its own enumerable fields are exactly the event's parameters;
 * the event name is kept in a private slot so it never becomes one of them.
 */
export class AnalyticsEvent {
  readonly #eventName: string;

  constructor(eventName: string) {
    this.#eventName = eventName;
  }

  get eventName(): string {
    return this.#eventName;
  }

  /**
   * Hands the event to the attribution SDK and then to the analytics service, both within
   * the caller's turn. Callers never wait: a field without a value or a failing service
   * drops the report, and the promise still resolves.
   */
  async send(): Promise<void> {
    try {
      AFLogEvent(this.eventName, formatAnalyticObject(this.fields()));
      await analyticsService.logEvent(this.eventName, formatAnalyticObject(this.fields()));
    } catch {
      // Reporting is best-effort and silent; nobody awaits send(), so a rejection would only
      // surface as an unhandled one.
    }
  }

  /** The event's parameters before formatting; a value left undefined drops the report. */
  protected fields(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this));
  }
}

type FieldValues<F extends readonly string[]> = { [I in keyof F]: EventValue };

type EventClass<F extends readonly string[]> = F extends readonly []
  ? new (...ignored: unknown[]) => AnalyticsEvent
  : new (...values: FieldValues<F>) => AnalyticsEvent & { readonly [K in F[number]]: EventValue };

/**
 * The shared shape of the event classes: `class X extends eventClass(name, ...fields) {}`.
 * The constructor stores its arguments under the field names, in that order, as given;
 * a class without fields ignores whatever it is passed.
 */
export function eventClass<const F extends readonly string[]>(
  eventName: string,
  ...fields: F
): EventClass<F> {
  class FieldEvent extends AnalyticsEvent {
    constructor(...values: unknown[]) {
      super(eventName);
      fields.forEach((field, index) => {
        Object.defineProperty(this, field, { value: values[index], enumerable: true });
      });
    }
  }
  return FieldEvent as unknown as EventClass<F>;
}
