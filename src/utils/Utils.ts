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
