/*
 * Runs each holder variant over absent, empty and filled payloads and checks two things: what
 * counts as empty, and whether reading gives a copy or the payload itself. The list variant must
 * copy, because callers append pages to what they read; the record variants must not. The tests
 * share no state, as each builds its own holders.
 */
import {
  KeyedDataHolder,
  ListDataHolder,
  MatchDataHolder,
  PlainDataHolder,
  RecordDataHolder,
  RecordOrListDataHolder,
} from './DataHolder';

describe('DataHolder variants', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['an empty list', [], true],
    ['a list with one entry', [{ id: 1 }], false],
  ])('the list variant over %s is empty: %p', (_case, data, empty) => {
    expect(new ListDataHolder(data).isDataEmpty()).toBe(empty);
  });

  it.each([
    ['absent', undefined, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['a record', { id: 1 }, false],
    ['a non-empty list', [{ id: 1 }], false],
  ])('the record variant over %s is empty: %p', (_case, data, empty) => {
    // Both variants count keys through `hasNoKeys`, and a list's positions are keys, so `[{ id: 1
    // }]` has one key and is not empty.
    expect(new RecordDataHolder<unknown>(data).isDataEmpty()).toBe(empty);
    expect(new RecordOrListDataHolder<unknown>(data).isDataEmpty()).toBe(empty);
  });

  it('the list variant reads a copy: appending a page leaves the holder unchanged', () => {
    const page = [{ id: 1 }];
    const holder = new ListDataHolder(page);
    const longer = holder.flow();
    // The push reaches only the copy. If `flow` returned `data` itself, `page` would grow too and
    // the next check would find two entries.
    longer.push({ id: 2 });
    expect(holder.flow()).toEqual([{ id: 1 }]);
    expect(holder.data).toBe(page);
    const next = new ListDataHolder(longer);
    expect(next).not.toBe(holder);
    expect(next.flow()).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('reads bad payloads without crashing', () => {
    // The cast gets a record past the type checker; at run time `Array.isArray` turns it into an
    // empty list, where spreading a plain record into a list would throw.
    expect(new ListDataHolder({ not: 'a list' } as unknown as unknown[]).flow()).toEqual([]);
    expect(new ListDataHolder({ not: 'a list' } as unknown as unknown[]).isDataEmpty()).toBe(true);
    expect(new KeyedDataHolder<number>(null).flow('a')).toEqual([]);
  });

  it('the record variants read the payload itself, or a list while absent', () => {
    const record = { rows: [1] };
    expect(new RecordDataHolder(record).flow()).toBe(record);
    expect(new RecordDataHolder(undefined).flow()).toBeUndefined();
    expect(new RecordOrListDataHolder(record).flow()).toBe(record);
    expect(new RecordOrListDataHolder(undefined).flow()).toEqual([]);
  });

  it('the keyed variant tests and reads each key on its own', () => {
    const holder = new KeyedDataHolder<string>({ room1: ['hi'], room2: [] });
    expect(holder.isDataEmpty('room1')).toBe(false);
    expect(holder.isDataEmpty('room2')).toBe(true);
    // room3 has no entry at all: the lookup gives undefined, which reads the same as the empty
    // list of room2.
    expect(holder.isDataEmpty('room3')).toBe(true);
    expect(holder.flow('room1')).toEqual(['hi']);
    expect(holder.flow('room3')).toEqual([]);
  });

  it('gives the event flag back only when one was given', () => {
    expect(new RecordDataHolder({ id: 1 }).getIsEvent()).toBeUndefined();
    expect(new RecordDataHolder({ id: 1 }, true).getIsEvent()).toBe(true);
    // A given false is kept, since the constructor tests for undefined and not for truthiness.
    expect(new RecordDataHolder({ id: 1 }, false).getIsEvent()).toBe(false);
    expect(new PlainDataHolder([3]).getData()).toEqual([3]);
  });

  it.each([
    [{ status: 3 }, false, true],
    [{ status: 1 }, false, true],
    [{ status: 2 }, false, false],
    [{}, true, false],
    [undefined, true, false],
  ])('the match holder over %p: empty %p, live or upcoming %p', (match, empty, liveUpcoming) => {
    const holder = new MatchDataHolder(match);
    // An absent match has no status, so it equals neither of the two accepted ones and the live
    // check answers false instead of throwing.
    expect(holder.isMatchEmpty()).toBe(empty);
    expect(holder.isLiveUpcoming()).toBe(liveUpcoming);
    expect(holder.match).toBe(match);
  });
});
