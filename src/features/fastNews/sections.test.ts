/*
 * Checks the time sections and card texts as plain functions against a fixed clock, without
 * drawing anything. The cases sit mostly on boundaries, where a changed comparison would show
 * first.
 */
import { buildSections, countText, postTime, sectionHeader } from './sections';

const NOW = 1_800_000_000;
const post = (id: number, ageSec: number) => ({ id, timestamp_sec: NOW - ageSec });
/**
 * Reduces sections to titles and ids, so a failure shows just the grouping.
 */
const shape = (list: ReturnType<typeof post>[]) =>
  buildSections(list, NOW).map((s) => [s.title, s.data.map((p) => p.id)]);

describe('time sections', () => {
  it('puts the first post alone in "All" and keeps its emptied section', () => {
    expect(shape([post(1, 60), post(2, 420), post(3, 12000)])).toEqual([
      ['All', [1]],
      ['Last 5 mins', []],
      ['Last 10 mins', [2]],
      ['Earlier Today', [3]],
    ]);
  });

  // Upper bounds are exclusive: 300 s is exactly 5 minutes and falls in the next section, as 7200
  // s does after two hours.
  it.each([
    [300, 'Last 10 mins'],
    [7200, 'Earlier Today'],
    [3000, 'Last 1 hours'],
    [5400, 'Last 2 hours'],
    [100000, 'Earlier Today'],
  ])('a post aged %d s sits in %s', (age, title) => {
    // Post 9 comes first and is taken into "All", so the post under test stays in its own section,
    // the last one.
    expect(shape([post(9, 10), post(1, age)]).at(-1)).toEqual([title, [1]]);
  });

  it('shows no post from the future and no section for an empty list', () => {
    expect(shape([post(1, -60)])).toEqual([]);
    expect(shape([])).toEqual([]);
  });

  it('skips a null entry', () => {
    expect(buildSections([null, post(1, 10)], NOW).map((s) => s.title)).toEqual([
      'All',
      'Last 5 mins',
    ]);
  });

  it('heads sections', () => {
    expect(sectionHeader('All')).toBe('New Post');
    expect(sectionHeader('Last 5 mins')).toBe('Posted in the last 5 mins');
    expect(sectionHeader('Earlier Today')).toBe('Posted in the earlier today');
  });
});

describe('card texts', () => {
  it.each([
    [21, 40, '21:40pm'],
    [9, 5, '09:05am'],
    [12, 0, '12:00pm'],
    [0, 7, '00:07am'],
  ])('%d:%d reads %s', (h, m, text) => {
    // Built from local time parts, so the expected text holds in any time zone.
    const stamp = new Date(2027, 0, 1, h, m).getTime() / 1000;
    expect(postTime(stamp)).toBe(text);
  });

  it.each([
    [999, '999'],
    [1000, '1k'],
    [1999, '1k'],
    [25400, '25k'],
    [undefined, '0'],
  ])('count %p reads %s', (n, text) => {
    expect(countText(n)).toBe(text);
  });
});
