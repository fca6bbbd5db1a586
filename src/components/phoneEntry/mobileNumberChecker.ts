// One rule per offered country; a code not offered here accepts any number.
const patterns: Record<string, RegExp> = {
  '+91': /^[789][0-9]{9}$/,
  '+92': /^3[0-9]{9}$/,
  '+977': /^[7-9][0-9]{7,10}$/,
  '+60': /^1[0-9]{8,9}$/,
  '+65': /^[0-9]{8}$/,
};

/** The longest number a field keeps; no offered country's number is longer. */
export const NUMBER_MAX = 15;

/** Whether the local number fits its country's rule. */
export function mobileNumberChecker(code: string, number: string): boolean {
  const pattern = Object.prototype.hasOwnProperty.call(patterns, code) ? patterns[code] : undefined;
  return pattern ? pattern.test(number) : true;
}
