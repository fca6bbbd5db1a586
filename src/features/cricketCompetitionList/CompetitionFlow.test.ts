/*
 * Feeds small lists straight into `CompetitionFlow` and checks which entries reach which tab, and
 * in what order.
 */
import { CompetitionFlow, type CompetitionListItem } from './CompetitionFlow';

/**
 * `dateend` repeats the start, as grouping reads only `datestart`.
 */
const entry = (
  cid: number,
  datestart: string,
  category = 'international',
): CompetitionListItem => ({
  cid,
  title: `Series ${cid}`,
  datestart,
  dateend: datestart,
  category,
});

describe('CompetitionFlow', () => {
  it('groups by month of start, newest month first, reply order within', () => {
    // The January entry sits between the two of March, so the result shows that months are sorted
    // while 1 stays ahead of 3 within March.
    const tabs = new CompetitionFlow([
      entry(1, '2024-03-05'),
      entry(2, '2024-01-20'),
      entry(3, '2024-03-28'),
    ]).read();
    expect(tabs.international.map((g) => [g.date, g.competions.map((c) => c.cid)])).toEqual([
      ['MAR 2024', [1, 3]],
      ['JAN 2024', [2]],
    ]);
    expect(tabs.domestic).toEqual([]);
  });

  it.each([
    [
      'only league and youth entries',
      [entry(1, '2024-03-05', 'league'), entry(2, '2024-03-05', 'youth')],
    ],
    ['an empty list', []],
  ])('gives every tab nothing for %s', (_, list) => {
    // Each tab must be an empty array rather than absent, because the page indexes the result by
    // category and the list reads its length.
    expect(new CompetitionFlow(list).read()).toEqual({
      international: [],
      domestic: [],
      women: [],
    });
  });

  it('takes each of the three categories exactly', () => {
    // The comparison is case-sensitive: entry 2, "Women", lands in no tab.
    const tabs = new CompetitionFlow([
      entry(1, '2024-02-01', 'women'),
      entry(2, '2024-02-01', 'Women'),
      entry(3, '2024-02-01', 'domestic'),
    ]).read();
    expect(tabs.women.flatMap((g) => g.competions.map((c) => c.cid))).toEqual([1]);
    expect(tabs.domestic.flatMap((g) => g.competions.map((c) => c.cid))).toEqual([3]);
  });
});
