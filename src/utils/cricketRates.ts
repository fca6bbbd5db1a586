// The only cricket figures the app works out itself; everything else is shown as the server sends
// it. Two decimals, an exact half going up; "0" rather than "0.00" when the quotient is no number.

const isMissing = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The quotient to two decimals, or "0" when a value is missing or the quotient is not finite. */
function twoDecimals(dividend: unknown, divisor: unknown): string {
  if (isMissing(dividend) || isMissing(divisor)) return '0';
  const quotient = Number(dividend) / Number(divisor);
  // A zero divisor with runs (no balls, all extras) is infinite: shown as 0, not "Infinity".
  if (!Number.isFinite(quotient)) return '0';
  return (Math.round((quotient + Number.EPSILON) * 100) / 100).toFixed(2);
}

/** Runs times 100 over balls faced. */
export const strikeRate = (runs: unknown, balls: unknown): string =>
  twoDecimals(isMissing(runs) ? runs : Number(runs) * 100, balls);

/** Runs conceded over the overs figure read as a decimal number (3.4 is 3.4, not 3⅔). */
export const economyRate = (runsConceded: unknown, overs: unknown): string =>
  twoDecimals(runsConceded, overs);
