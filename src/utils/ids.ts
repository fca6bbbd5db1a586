// Ids arrive as numbers or texts, and sometimes missing; these read them alike everywhere.

/** The id itself when it is a number or a text, else undefined. */
export const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A set id: a number other than 0 or a non-empty text. */
export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');

/** The same id, whether sent as a number or a text; a missing id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && String(a) === String(b);
