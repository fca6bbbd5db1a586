import { isRecord } from '../utils/isRecord';

export type RouteParams = Record<string, unknown>;

/** Only the named parameters of a route's parameters; anything else given is left behind. */
export function pickParams(params: unknown, names: readonly string[]): RouteParams {
  if (!isRecord(params)) return {};
  return Object.fromEntries(
    names
      .filter((name) => Object.prototype.hasOwnProperty.call(params, name))
      .map((name) => [name, params[name]]),
  );
}

/** A parameter that must be a record: anything else (a link's text, say) reads as absent. */
export const recordParam = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

/** An id as a number, from a number or from a link's text of digits; anything else is absent. */
export function idParam(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** A value a web address can carry as it is: texts, finite numbers and flags, never a record. */
export const isLinkValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));
