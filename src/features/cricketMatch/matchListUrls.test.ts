/*
 * Checks the list addresses: the status code chosen for a list name, the order of the query
 * parameters and the escaping of category names.
 */
import { settings } from '../../settings';

import { categoryPageUrl, matchStatusOf, statusListUrl } from './matchListUrls';

/**
 * Trailing slashes are cut so that the expected address has a single slash there, however the base
 * is configured.
 */
const base = `${settings.apiBaseUrl.replace(/\/+$/, '')}/index/v1/cricket/match/list/hnp`;

describe('match list URLs', () => {
  it.each([
    ['live', 3],
    ['upcoming', 1],
    ['result', 2],
    ['anything', 3],
  ])('%s lists ask match_status %p', (status, code) => {
    expect(matchStatusOf(status)).toBe(code);
    expect(statusListUrl(status)).toBe(`${base}?match_status=${code}&page_index=0&page_size=10`);
  });

  it('a chip page puts the category first and the page after the status', () => {
    expect(categoryPageUrl('All', 'live', 1)).toBe(
      `${base}?category=All&match_status=3&page_index=1&page_size=10`,
    );
  });

  it('escapes a category name a query cannot carry', () => {
    // Unescaped, the "&" would start another parameter and the "#" would cut off the rest of the
    // query.
    expect(categoryPageUrl('T20 & More#1', 'result', 0)).toBe(
      `${base}?category=T20+%26+More%231&match_status=2&page_index=0&page_size=10`,
    );
  });
});
