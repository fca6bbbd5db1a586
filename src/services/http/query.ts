export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

// application/x-www-form-urlencoded, as a browser's URLSearchParams writes it.
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** One query value, encoded for appending after a "name=" that a URL already ends with. */
export function queryValue(value: QueryValue): string {
  return formEncode(value === null || value === undefined ? '' : String(value));
}

/** "a=1&b=2" in the record's order; fields whose value is undefined are left out. */
export function toQuery(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${formEncode(name)}=${queryValue(value)}`)
    .join('&');
}

/**
 * Appends encoded parameters to a URL that may already carry a query, or end with "?" or "&"
 * (some endpoint values do, so callers can complete them).
 */
export function appendQuery(url: string, params: QueryParams): string {
  const query = toQuery(params);
  if (!query) return url;
  const joiner = url.endsWith('?') || url.endsWith('&') ? '' : url.includes('?') ? '&' : '?';
  return `${url}${joiner}${query}`;
}
