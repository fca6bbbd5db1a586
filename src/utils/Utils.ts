/**
 * A finite number from a server value (a number or a numeric text), or undefined for missing,
 * non-numeric and non-finite values, so that no screen shows "NaN" or "Infinity".
 */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export type FullScore = { scores: string; overs: string };

type InningsPiece = { score: string; overs: string | undefined };

function readInnings(piece: string): InningsPiece {
  const open = piece.indexOf('(');
  if (open < 0) return { score: piece.trim(), overs: undefined };
  const rest = piece.slice(open + 1);
  const close = rest.indexOf('ov)');
  return {
    score: piece.slice(0, open).trim(),
    overs: (close < 0 ? rest : rest.slice(0, close)).trim(),
  };
}

/** Reads "120/3 (20 ov) & 45/1 (6.2 ov)" into "120/3 & 45/1" and "(20 & 6.2 ov)"; a third innings is ignored. */
export function FullScoreParser(text: string | null | undefined): FullScore {
  if (typeof text !== 'string' || text === '') return { scores: '', overs: '' };
  const [first, second] = text.split('&');
  const one = readInnings(first);
  if (second === undefined || second.trim() === '') {
    return { scores: one.score, overs: one.overs === undefined ? '' : `(${one.overs} ov)` };
  }
  const two = readInnings(second);
  const hasOvers = one.overs !== undefined || two.overs !== undefined;
  return {
    scores: `${one.score} & ${two.score}`,
    overs: hasOvers ? `(${one.overs ?? ''} & ${two.overs ?? ''} ov)` : '',
  };
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    // A lone surrogate is encoded as U+FFFD, three bytes.
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Returns "valid" or the error text to show; the result is also passed to `report`. */
export function nicknameValidation(
  nickname: string | null | undefined,
  report?: (result: string) => void,
): string {
  const name = typeof nickname === 'string' ? nickname : '';
  let result: string;
  if (utf8Length(name) > 15) result = 'Oops! Nickname should have up to 15 characters.';
  // Exactly 3 units passes, whatever the message says.
  else if (name.length < 3) result = 'Oops! Nickname should have more than 3 characters';
  else if (/^\S+$/.test(name)) result = 'valid';
  else result = 'Oops! Nickname should not contain any whitespace';
  report?.(result);
  return result;
}

export function formatOverScore(overs: number | string | null | undefined): string {
  return `( ${overs ?? ''} ov)`;
}

/** Keeps the first record of each value under `field`, in list order; values compare as they are. */
export function removeDuplicateObjects<T extends object>(list: readonly T[], field: keyof T): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = item == null ? undefined : item[field];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** "one two three" gives "O.twothree"; a one-word name is returned as it is. */
export function formatPlayerName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const pieces = name.split(' ');
  if (pieces.length === 1) return name;
  return `${pieces[0].charAt(0).toUpperCase()}.${pieces.slice(1).join('')}`;
}

/**
 * Formats the fields of an analytics event alike for both analytics services.
 * An absent value (undefined or null) throws, so the event that asked for it is not sent.
 */
export function formatAnalyticObject(record: Record<string, unknown>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined || value === null) {
      throw new TypeError(`Analytics field "${key}" has no value`);
    }
    result[key] = String(value).toLowerCase().trim();
  }
  return result;
}

export type LanguageItem = { available_langs?: readonly string[] | null; lang?: string | null };

/** The language after the item's current one, wrapping to the first; undefined when there are none. */
export function nextLanguage(item: LanguageItem | null | undefined): string | undefined {
  const langs = item?.available_langs;
  if (!Array.isArray(langs) || langs.length === 0) return undefined;
  const index = item?.lang == null ? -1 : langs.indexOf(item.lang);
  return langs[(index + 1) % langs.length];
}

/** Cuts a list into rows of `size`; only the last row may be shorter. */
export function arrayChunk<T>(list: readonly T[], size: number): T[][] {
  if (!Array.isArray(list) || list.length === 0 || !(size > 0)) return [];
  const rows: T[][] = [];
  const count = Math.ceil(list.length / size);
  for (let i = 0; i < count; i++) rows.push(list.slice(i * size, (i + 1) * size));
  return rows;
}

function hue2rgb(p: number, q: number, t: number): number {
  let x = t;
  if (x < 0) x += 1;
  if (x > 1) x -= 1;
  if (x < 1 / 6) return p + (q - p) * 6 * x;
  if (x < 1 / 2) return q;
  if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
  return p;
}

function toHex(channel: number): string {
  const hex = Math.round(channel * 255).toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

/** CSS HSL to "#rrggbb"; hue in degrees, saturation and lightness in percent. */
export function hslToHex(hue: number, saturation: number, lightness: number): string {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  let r = l;
  let g = l;
  let b = l;
  if (s !== 0) {
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    r = hue2rgb(p, q, h + 1 / 3);
    g = hue2rgb(p, q, h);
    b = hue2rgb(p, q, h - 1 / 3);
  }
  return `#${toHex(r)}${toHex(g)}${toHex(b)}`;
}

/** Equal by value: every field, nested records and lists compared in depth. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], recordB[key]),
  );
}
