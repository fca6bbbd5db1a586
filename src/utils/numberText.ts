/** The English ordinal suffix of a whole number: "st" for 1, 21, 31, "th" for 11–13, and so on. */
export function ordinalSuffix(n: number): string {
  const lastTwo = Math.abs(Math.trunc(n)) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][lastTwo % 10] ?? 'th';
}

/** A count and its noun in agreement: "1 coin", "0 coins", "2 coins". */
export function countOf(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}
