/*
 * Checks how a player record becomes ranking rows, tab visibility and header text, using plain
 * data and no rendering. The first group sends rank lists through Player and hands the resulting
 * stats to rankChange, so the arithmetic and its displayed form are tested together. The second
 * group covers missing or wrongly typed fields, with the clock fixed for the birth date text.
 */
import { Player } from './Player';
import { rankChange } from './components/ICCRankings';

const ranked = (rankings: unknown[], formats = ['Test', 'ODI', 'T20I']) =>
  new Player({ id: 7, name: 'Kit', info: { rankings: { formats, rankings } } });

describe('Player rankings', () => {
  // The diff is current minus last, and a null last list counts as 0: 5 - 8 gives -3, while 7 - 0
  // gives 7. The last row has a diff of -4 but no change, because a current rank of 0 means
  // unranked.
  it.each([
    [
      '5 against 8',
      [5],
      [8],
      { current: 5, diff: -3 },
      { text: '- 3', direction: 'down', color: '#ED3456' },
    ],
    [
      '7 against null',
      [7],
      null,
      { current: 7, diff: 7 },
      { text: '+ 7', direction: 'up', color: '#04B160' },
    ],
    ['12 against 12', [12], [12], { current: 12, diff: 0 }, undefined],
    ['0 against 4', [0], [4], { current: 0, diff: -4 }, undefined],
  ])('%s', (_, current, last, stat, change) => {
    const [row] = ranked(
      [{ name: 'Batting', current_rank: current, best_rank: [3], last_rank: last }],
      ['Test'],
    ).getICCRankings();
    // A partial match, since the cases leave out `best`, which is 3 in each of them.
    expect(row.stats[0]).toMatchObject(stat);
    expect(rankChange(row.stats[0])).toEqual(change);
  });

  it('writes null rank lists back as [0, 0, 0]', () => {
    const entry = { name: 'Bowling', current_rank: null, best_rank: [2, 0, 0], last_rank: null };
    const player = ranked([entry]);
    expect(player.getICCRankings()[0].stats).toEqual([
      { current: 0, best: 2, diff: 0 },
      { current: 0, best: 0, diff: 0 },
      { current: 0, best: 0, diff: 0 },
    ]);
    // The entry passed in is itself altered: its two null lists are replaced, while the best ranks
    // stay as they were.
    expect(entry).toEqual({
      name: 'Bowling',
      current_rank: [0, 0, 0],
      best_rank: [2, 0, 0],
      last_rank: [0, 0, 0],
    });
  });

  it('counts a rank the lists do not hold as 0, never NaN', () => {
    // T10 is a fourth format over lists of three, so index 3 reads as 0. The text 'x' also reads
    // as 0, which makes the ODI diff 2 - 0 = 2.
    const player = ranked(
      [{ name: 'Batting', current_rank: [1, 2, 3], best_rank: [1, 2, 3], last_rank: [1, 'x', 3] }],
      ['Test', 'ODI', 'T20I', 'T10'],
    );
    expect(player.getICCRankings()[0].stats).toEqual([
      { current: 1, best: 1, diff: 0 },
      { current: 2, best: 2, diff: 2 },
      { current: 3, best: 3, diff: 0 },
      { current: 0, best: 0, diff: 0 },
    ]);
  });

  // Last ranks alone do not show the tab: with [4, 4, 4] the diffs are -4, yet current and best
  // are all 0. Entries that are not records are dropped, leaving no rows to search.
  it.each([
    [
      'all zero or null',
      ranked([{ name: 'B', current_rank: [0, 0, 0], best_rank: null, last_rank: [4, 4, 4] }]),
      false,
    ],
    [
      'a best rank only',
      ranked([{ name: 'B', current_rank: [0, 0, 0], best_rank: [0, 9, 0], last_rank: null }]),
      true,
    ],
    ['no info', new Player({ id: 1, name: 'X' }), false],
    ['rankings null', new Player({ id: 1, info: { rankings: null } }), false],
    ['entries not records', ranked([null, 4, 'x']), false],
  ])('%s: Info tab %p', (_, player, shown) => {
    expect(player.hasRanking()).toBe(shown);
  });
});

describe('Player record', () => {
  // The expected "37 years" depends on the year of this clock, so a real clock would make the test
  // fail over time.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2027, 0, 1, 12)));
  afterEach(() => jest.useRealTimers());

  it('reads the birth date with the age, or nothing', () => {
    expect(new Player({ birth_date: '1990-05-04' }).birthDate()).toBe('May 04, 1990 (37 years)');
    expect(new Player({ name: 'X' }).birthDate()).toBeUndefined();
    expect(new Player({ birth_date: 12 }).birthDate()).toBeUndefined();
  });

  // A value that is not a record is kept as undefined and counts as empty, the same as a record
  // without keys.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    ['text', true],
    [{ id: 1 }, false],
  ])('record %p is empty: %p', (record, empty) => {
    expect(new Player(record).isEmpty()).toBe(empty);
  });

  it('shows the Teams card for any teams value, an empty list included', () => {
    expect(new Player({ teams: [] }).hasTeams()).toBe(true);
    expect(new Player({ teams: [{ id: 1 }] }).hasTeams()).toBe(true);
    expect(new Player({ id: 1 }).hasTeams()).toBe(false);
  });

  it('reads blocks only as records and falls back on missing fields', () => {
    const player = new Player({ batting: { formats: ['Test'] }, bowling: 'none', id: {}, name: 5 });
    expect(player.getBatting()).toEqual({ formats: ['Test'] });
    expect(player.getBowling()).toBeNull();
    expect([player.getId(), player.getName(), player.getCountry()]).toEqual([null, null, '']);
  });
});
