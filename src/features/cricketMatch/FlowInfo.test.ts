/*
 * Covers the holder of match groups and the helpers that turn groups and categories into chips.
 * The `FlowInfo` cases build a holder, derive another with `insert` or `update`, and compare by
 * identity to show which objects are reused and that the old holder is unchanged. The chip cases
 * feed tables of categories and counts, malformed ones included, to pure functions.
 */
import { chipCountText, chipGroups, firstChipName, splitGroups, usableCategories } from './chips';
import { FlowInfo } from './FlowInfo';
import { group, match } from './testData';

describe('FlowInfo', () => {
  // Without a page count `total_pages` is present but undefined, not 0, so a reader can tell "not
  // known" from "no pages".
  it('built without a list is empty and flows its page count', () => {
    const empty = new FlowInfo();
    expect(empty.isEmpty()).toBe(true);
    expect(empty.flow()).toEqual({ matches: [], total_pages: undefined });
    const held = new FlowInfo([group(1, 'international')], [{ name: 'All', total_count: 1 }], 3);
    expect(held.isEmpty()).toBe(false);
    expect(held.flow().total_pages).toBe(3);
    expect(held.getCategory()).toEqual([{ name: 'All', total_count: 1 }]);
  });

  it('insert appends a page and leaves the old holder as it was', () => {
    const first = new FlowInfo([group(1, 'a')]);
    const next = first.insert([group(2, 'a')]);
    expect(next.matches.map((g) => g.competition.id)).toEqual([1, 2]);
    expect(first.matches).toHaveLength(1);
  });

  // `toBe` matters here: a row or group that did not change must stay the same object, not merely
  // an equal one.
  it('update replaces only rows whose JSON differs, in place, and drops unknown ids', () => {
    const same = match(1);
    const old = match(2);
    const untouched = group(9, 'a', [match(90)]);
    const held = new FlowInfo([group(1, 'a', [same, old]), untouched]);
    const fresh = match(2, { status_note: 'India need 40 runs' });
    // `{ ...same }` is a new object with equal JSON, so the held row wins. `fresh` differs in its
    // note and takes the second place. 777 is in no held group and is not added.
    const next = held.update([{ ...same }, fresh, match(777)]);
    const rows = next.matches[0].matches;
    expect(rows[0]).toBe(same);
    expect(rows[1]).toBe(fresh);
    expect(next.matches[1]).toBe(untouched);
    expect(next.matches.flatMap((g) => g.matches.map((m) => m.id))).toEqual([1, 2, 90]);
    // The old holder, and the groups other lists share with it, are not changed.
    expect(held.matches[0].matches[1]).toBe(old);
    // A new holder is returned even though the second group inside it is reused.
    expect(next).not.toBe(held);
  });

  it('skips entries that are not groups, nulls at the head included', () => {
    // Three nulls come first, so a check that looked at the first entry alone would misjudge the
    // list. The empty array is an object too, yet must not pass for a group.
    const holder = new FlowInfo([
      null,
      null,
      null,
      5,
      'x',
      [],
      group(1, 'a'),
      group(2, 'a'),
    ] as never);
    expect(holder.matches.map((g) => g.competition.id)).toEqual([1, 2]);
    expect(new FlowInfo([null, null] as never).isEmpty()).toBe(true);
    // The two groups already held plus group 3 make three; the null is filtered on insert as it is
    // on construction.
    expect(holder.insert([null, group(3, 'a')] as never).matches).toHaveLength(3);
  });

  it.each([
    ['teams null', { teama: null, teamb: null }],
    ['one team missing', { teamb: undefined }],
    ['a team that is text', { teama: 'India' }],
    ['competition null', { competition: null }],
  ])('a fresh record with %s does not replace the held row', (_c, fields) => {
    // The held row is given a competition of its own, so the last case would really lose something
    // if the fresh record replaced it.
    const row = match(2, { competition: { id: 1, title: 'Cup' } } as never);
    const held = new FlowInfo([group(1, 'a', [row])]);
    // The new note makes the JSON differ, so an unchanged row cannot be the reason for keeping the
    // old one; the damaged field is.
    const next = held.update([{ ...match(2, { status_note: 'new' }), ...fields } as never]);
    expect(next.matches[0].matches[0]).toBe(row);
  });

  // The counterpart of the cases above: a missing competition blocks the replacement only where
  // the held row had one. Without this exception such rows would never be updated.
  it('a fresh record keeps replacing a row that had no competition of its own', () => {
    const row = match(2);
    const next = new FlowInfo([group(1, 'a', [row])]).update([match(2, { status_note: 'new' })]);
    expect(next.matches[0].matches[0]).toMatchObject({ status_note: 'new' });
  });
});

describe('chips', () => {
  it('splitData lists every group under "all" and each under its category, in order', () => {
    const groups = [group(1, 'international'), group(2, 'domestic'), group(3, 'international')];
    const split = splitGroups(groups, 4);
    expect((split.all as typeof groups).map((g) => g.competition.id)).toEqual([1, 2, 3]);
    // The chip is named 'International' while the groups carry 'international', so the lookup has
    // to bridge the difference in case.
    expect(chipGroups(split, 'International')?.map((g) => g.competition.id)).toEqual([1, 3]);
    // A category without groups gives undefined, not an empty list, so callers have to handle
    // both.
    expect(chipGroups(split, 'Women')).toBeUndefined();
    expect(split.total_pages).toBe(4);
    // Splitting must leave the list it was given intact.
    expect(groups).toHaveLength(3);
  });

  // A leading 'Favorite' counting 2 is chosen, but with 0 the choice falls to 'All'. The zero rule
  // does not extend to other names: 'International' with 0 still comes first. No categories give
  // no name.
  it.each([
    [
      [
        { name: 'Favorite', total_count: 2 },
        { name: 'All', total_count: 9 },
      ],
      'Favorite',
    ],
    [
      [
        { name: 'Favorite', total_count: 0 },
        { name: 'All', total_count: 9 },
      ],
      'All',
    ],
    [
      [
        { name: 'International', total_count: 0 },
        { name: 'Domestic', total_count: 1 },
      ],
      'International',
    ],
    [
      [
        { name: 'International', total_count: 3 },
        { name: 'All', total_count: 3 },
      ],
      'International',
    ],
    [[], undefined],
  ])('first chip of %j is %p', (categories, name) => {
    expect(firstChipName(categories)).toBe(name);
  });

  // Zero is a real count and is shown, and numeric text such as '7' is accepted. Anything that is
  // not a finite number gives an empty text, so the chip never reads '(NaN)'. An upcoming chip
  // shows no count even for a valid 4.
  it.each([
    ['live', 4, '(4)'],
    ['live', 0, '(0)'],
    ['live', '7', '(7)'],
    ['live', NaN, ''],
    ['live', Infinity, ''],
    ['live', -Infinity, ''],
    ['live', 'NaN', ''],
    ['live', 'many', ''],
    ['live', null, ''],
    ['live', undefined, ''],
    ['upcoming', 4, ''],
  ])('a %s chip counting %p shows %p', (status, total_count, shown) => {
    expect(chipCountText(status, { name: 'All', total_count } as never)).toBe(shown);
  });

  it('drops chips without a name and repeated names', () => {
    const bad = [
      { name: 'All', total_count: 1 },
      null,
      { total_count: 2 },
      { name: 'All', total_count: 3 },
    ] as unknown as Parameters<typeof usableCategories>[0];
    // Of the two entries named 'All' the first is kept, with count 1; the later count of 3 is
    // neither added nor preferred.
    expect(usableCategories(bad)).toEqual([{ name: 'All', total_count: 1 }]);
  });
});
