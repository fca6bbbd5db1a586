/*
 * Pins the exact strings the query helpers produce: which joiner a URL gets, which values are
 * dropped and how characters are encoded.
 */
import { appendQuery, queryValue, toQuery } from './query';

describe('query helper', () => {
  it.each([
    ['http://h/a', { id: 5 }, 'http://h/a?id=5'],
    ['http://h/a?x=1', { id: 5, lang: 'en' }, 'http://h/a?x=1&id=5&lang=en'],
    ['http://h/a?', { category: 1, page_index: 2 }, 'http://h/a?category=1&page_index=2'],
    ['http://h/a?podcaster_id=7&', { limit: 30 }, 'http://h/a?podcaster_id=7&limit=30'],
    ['http://h/a', { q: 'a b&c=d/é' }, 'http://h/a?q=a+b%26c%3Dd%2F%C3%A9'],
    [
      'http://h/a',
      { skipped: undefined, empty: null, flag: false },
      'http://h/a?empty=&flag=false',
    ],
    ['http://h/a', {}, 'http://h/a'],
  ])('appendQuery(%s, %j) = %s', (url, params, expected) => {
    expect(appendQuery(url, params)).toBe(expected);
  });

  it('encodes one value and keeps the record order', () => {
    // `encodeURIComponent` leaves the apostrophe and the parentheses as they are, so these three
    // escapes come only from the extra replacement in `formEncode`.
    expect(queryValue("it's (1)")).toBe('it%27s+%281%29');
    expect(toQuery({ b: 1, a: 2 })).toBe('b=1&a=2');
  });
});
