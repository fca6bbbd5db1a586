/** What a statistics page or tab says when it has no table to show. */
export const STATS_EMPTY = 'There is no data at the moment';

const NONE = '-';
const NAME_LENGTH = 11;

/** A statistics value as every table shows it: "-" when missing, empty or zero. */
export function statText(value: unknown): string {
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? NONE : String(value);
  if (typeof value !== 'string') return NONE;
  const text = value.trim();
  return text === '' || (Number(text) === 0 && !Number.isNaN(Number(text))) ? NONE : text;
}

/** A player's name in a statistics table: cut to 11 characters and "...", "-" when empty. */
export function statName(value: unknown): string {
  const name = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (name === '') return NONE;
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
}
