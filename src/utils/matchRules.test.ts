/*
 * Checks the match-card rules against small hand-made matches: which side bats, which side won,
 * which side is drawn in full colour, how large a score is drawn and how the subtitle line reads.
 * Rows of a table feed one assertion, so a new case is a new row. The batting tests lay each row's
 * fields over a shared live match, while the card rules get their inputs directly.
 */
import type { MatchInput } from './matchAccessors';
import {
  findBattingTeam,
  isEmphasised,
  scoreFontSize,
  subtitleLine,
  winningSide,
} from './matchRules';

const team = (name: string, scores: string) => ({ id: name.length, name, scores, full_scores: '' });

const base = { id: 1, status: 3, teama: team('India', ''), teamb: team('Australia', '') };

describe('findBattingTeam', () => {
  it.each([
    ['name of teama', { team_batting_name: 'India', status: 2 }, 'teama'],
    ['name of teamb', { team_batting_name: 'Australia', status: 1 }, 'teamb'],
    ['live, "*" in teama', { teama: team('A', '10/1*'), teamb: team('B', '') }, 'teama'],
    ['live, "*" in teamb', { teama: team('A', '150/9'), teamb: team('B', '20/0*') }, 'teamb'],
    ['live, only teamb scored', { teama: team('A', ''), teamb: team('B', '20/0') }, 'teamb'],
    ['live, only teama scored', { teama: team('A', '20/0'), teamb: team('B', '') }, 'teama'],
    ['live, nobody scored', { teama: team('A', ''), teamb: team('B', '') }, ''],
    ['result, "*" is not read', { status: 2, teama: team('A', '10/1*'), teamb: team('B', '') }, ''],
    ['live without sides', { teama: null, teamb: undefined }, ''],
  ])('%s', (_case, fields, expected) => {
    // The row is spread last, so it can replace the status, the teams and the batting name.
    // "Nobody" matches neither team, which sends rows without a batting name past the name check
    // to the scores.
    const data = { ...base, team_batting_name: 'Nobody', ...fields } as MatchInput;
    expect(findBattingTeam({ data })).toBe(expected);
  });
});

describe('card rules', () => {
  const sides = { teama: { id: 10, name: 'India' }, teamb: { id: 20, name: 'Australia' } };
  it.each([
    [20, 'teamb'],
    [10, 'teama'],
    [99, ''],
    [0, ''],
  ])('winning_team_id %p gives %p', (id, side) => {
    expect(winningSide({ ...sides, winning_team_id: id })).toBe(side);
  });

  // `as const` keeps the sides as literal types; widened to string they would not fit the
  // parameters.
  it.each([
    ['upcoming', 1, 'teama', '', '', true],
    ['live batting', 3, 'teama', 'teama', '', true],
    ['live not batting', 3, 'teamb', 'teama', '', false],
    ['result winner', 2, 'teamb', '', 'teamb', true],
    ['result without winner', 2, 'teama', '', '', false],
    ['cancelled', 4, 'teama', 'teama', 'teama', false],
  ] as const)('emphasis %s', (_c, status, side, batting, winning, full) => {
    expect(isEmphasised(status, side, batting, winning)).toBe(full);
  });

  // The third text has 14 characters, 3 beyond 11, so 18 - 3 = 15; forty characters would give -11
  // and stop at 8.
  it.each([
    ['120/3', 18],
    ['12345678901', 18],
    ['185/6 & 120/3*', 15],
    ['x'.repeat(40), 8],
  ])('score %p is drawn at %p', (scores, size) => {
    expect(scoreFontSize(scores)).toBe(size);
  });

  it('live and cancelled subtitles begin with " · "; missing venue leaves the place empty', () => {
    const venue = { location: 'Mumbai', country: 'India' };
    expect(subtitleLine({ status: 3, subtitle: '1st T20', venue })).toBe(' · 1st T20 · Mumbai');
    expect(subtitleLine({ status: 4, subtitle: '1st T20' })).toBe(' · 1st T20 · ');
    const odd = { status: 3, venue: 'Mumbai', subtitle: null } as unknown as MatchInput;
    expect(subtitleLine(odd)).toBe(' ·  · ');
    // A start of 0 must still print a date. The pattern leaves the year open because the epoch
    // falls in 1969 or 1970 depending on the time zone.
    expect(subtitleLine({ status: 1, timestamp_start: 0 })).toMatch(/^\d\d\/\d\d\/19\d\d · /);
  });
});
