import type { MatchInput } from './matchAccessors';
import { findBattingTeam } from './matchRules';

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
    const data = { ...base, team_batting_name: 'Nobody', ...fields } as MatchInput;
    expect(findBattingTeam({ data })).toBe(expected);
  });
});
