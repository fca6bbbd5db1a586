/*
 * Renders match cards from sample records and checks what each match status puts on them: the
 * subtitle's date, the footer, the scores and which team name is dimmed. A shared base record
 * describes a finished match won by India, and the tests override the fields that matter to them.
 * The rest covers the tap and its analytics event, malformed data, text cut-off, the loading
 * skeleton, and the date title in two time zones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppColors } from '../../assets/AppColors';
import { sentEvents } from '../../testing/appTesting';
import { renderInStack } from '../../testing/renderInStack';
import { teamRecord } from '../../testing/matchRecords';
import { inZone } from '../../testing/timeZone';
import { cutOf, longHeadline } from '../../testing/headlines';
import { DateHelper } from '../../utils/DateHelper';

import { MatchCard, type CardMatch } from './MatchCard';
import { MatchListSkeleton } from './MatchListSkeleton';
import { matchCardTitle } from './matchCardValues';

// Thursday 14 March 2024, 19:30 UTC; Saturday 16 March, 19:30 UTC.
const START = 1710444600;
/**
 * Two days after the start, so the status 1 and 2 cases can tell which timestamp the subtitle
 * used.
 */
const END = START + 2 * 86400;

/**
 * The spread replaces whole top-level fields: a test that passes `teama` must give the complete
 * team, and team 10 stays the winner unless `winning_team_id` is overridden too.
 */
const card = (fields: Partial<CardMatch> = {}): CardMatch => ({
  id: 9,
  title: 'India vs Australia',
  subtitle: '2nd T20',
  status: 2,
  status_note: 'India won by 5 wickets',
  timestamp_start: START,
  timestamp_end: END,
  format_url: '',
  host: [],
  podcast: [],
  venue: { id: 1, name: 'Wankhede', location: 'Mumbai', country: 'India', timezone: '' },
  winning_team_id: 10,
  team_batting_name: '',
  teama: teamRecord(10, 'India', { scores: '185/6', full_scores: '185/6 (20 ov)' }),
  teamb: teamRecord(20, 'Australia', { scores: '180/8', full_scores: '180/8 (20 ov)' }),
  ...fields,
});

function show(data: CardMatch) {
  const gotoMatchDetailPage = jest.fn();
  renderInStack(() => <MatchCard data={data} controller={{ gotoMatchDetailPage }} type="league" />);
  return gotoMatchDetailPage;
}

const nameColour = (side: 'teama' | 'teamb', name: string) =>
  within(screen.getByTestId(`matchCard.${side}`)).getByText(name);

describe('MatchCard', () => {
  // With status 3 or 4 the date is empty but the separator after it stays. Only status 1 puts the
  // venue in the footer; the other three show the status note.
  it.each([
    [1, DateHelper.formatStandDate(START), 'Venue: Mumbai, India'],
    [2, DateHelper.formatStandDate(END), 'India won by 5 wickets'],
    [3, '', 'India won by 5 wickets'],
    [4, '', 'India won by 5 wickets'],
  ])('status %p: subtitle dated %p and footer %p', (status, date, footer) => {
    show(card({ status }));
    expect(screen.getByText(`${date} · 2nd T20 · Mumbai`)).toBeOnTheScreen();
    expect(screen.getByText(footer)).toBeOnTheScreen();
  });

  // 'Nobody' matches neither team, so the scores have to decide: Australia has 40/1 and is
  // highlighted, India has none and is dimmed.
  it('a live match batting by scores alone dims the side that has not batted', () => {
    show(
      card({
        status: 3,
        team_batting_name: 'Nobody',
        teama: teamRecord(10, 'India'),
        teamb: teamRecord(20, 'Australia', { scores: '40/1', full_scores: '40/1 (5 ov)' }),
      }),
    );
    expect(nameColour('teama', 'India')).toHaveStyle({ color: AppColors.losingTeamBlack });
    expect(nameColour('teamb', 'Australia')).toHaveStyle({ color: AppColors.primary });
    expect(screen.getByTestId('matchCard.teamb.score')).toHaveTextContent('40/1');
    expect(screen.queryByTestId('matchCard.teama.score')).toBeNull();
  });

  // Winner 99 is neither team 10 nor team 20. The cancelled match still carries winner 10 and
  // names India as batting, yet neither may highlight a side.
  it.each([
    ['a result whose winner is neither side', { status: 2, winning_team_id: 99 }],
    ['a cancelled match', { status: 4, team_batting_name: 'India' }],
  ])('%s dims both sides', (_c, fields) => {
    show(card(fields));
    expect(nameColour('teama', 'India')).toHaveStyle({ color: AppColors.losingTeamBlack });
    expect(nameColour('teamb', 'Australia')).toHaveStyle({ color: AppColors.losingTeamBlack });
  });

  it('a result shows both innings without overs, the winner in full colour', () => {
    show(
      card({
        teama: teamRecord(10, 'India', {
          scores: '185/6 & 120/3*',
          full_scores: '185/6 (50 ov) & 120/3 (30.2 ov)',
        }),
      }),
    );
    const score = screen.getByTestId('matchCard.teama.score');
    expect(score).toHaveTextContent('185/6 & 120/3');
    expect(score).toHaveStyle({ fontSize: 15, color: '#414141' });
    expect(nameColour('teamb', 'Australia')).toHaveStyle({ color: AppColors.losingTeamBlack });
  });

  it('an upcoming match shows no scores, only the day label and the time', () => {
    show(card({ status: 1 }));
    // The base record has scores for both teams, so their absence here comes from the status.
    expect(screen.queryByTestId('matchCard.teama.score')).toBeNull();
    expect(screen.queryByTestId('matchCard.teamb.score')).toBeNull();
    const { date, time } = DateHelper.formatMatchTime(START);
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  it('a tap opens the match, then sends the result click', () => {
    const data = card();
    const open = show(data);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(open).toHaveBeenCalledWith(data);
    // The numeric id 9 is expected as the string '9' and the title in lower case; objectContaining
    // leaves any other parameters unchecked.
    expect(sentEvents()).toContainEqual({
      name: 'series_team_match_result_click',
      params: expect.objectContaining({ matchId: '9', matchName: 'india vs australia' }),
    });
  });

  it('a live score and names sent as numbers draw as texts', () => {
    // Puts numbers where the card's types promise strings, hence the cast below; the name repeats
    // the id, so team 6 must draw as '6'.
    const side = (id: number, scores: number) => ({ id, name: id, scores, full_scores: scores });
    show({
      ...card({ status: 3, team_batting_name: 'Nobody' }),
      teama: side(5, 176),
      teamb: side(6, 0),
    } as unknown as CardMatch);
    expect(screen.getByTestId('matchCard.teama.score')).toHaveTextContent('176');
    expect(within(screen.getByTestId('matchCard.teamb')).getByText('6')).toBeOnTheScreen();
  });

  it('bad data draws an empty card rather than failing', () => {
    // Both teams and the venue have the wrong shape and the status is no number; the id is still
    // good, and the card is found by it.
    show({ id: 3, status: 'x', teama: null, teamb: 'y', venue: 7 } as unknown as CardMatch);
    expect(screen.getByTestId('matchCard.3')).toBeOnTheScreen();
  });
});

describe("a match card's long texts", () => {
  it('cuts the team names and the result note after their lines, with an ellipsis', () => {
    show(
      card({
        status_note: longHeadline('note'),
        teama: teamRecord(10, longHeadline('home'), { scores: '185/6' }),
        teamb: teamRecord(20, longHeadline('away'), { scores: '180/8' }),
      }),
    );
    expect(['home', 'away', 'note'].map((tag) => cutOf(longHeadline(tag)))).toEqual([
      { lines: 1, ellipsis: true },
      { lines: 1, ellipsis: true },
      { lines: 2, ellipsis: true },
    ]);
  });
});

describe('MatchListSkeleton', () => {
  it('draws two placeholder cards', () => {
    render(<MatchListSkeleton cardOnly column />);
    expect(screen.getAllByTestId('matchListSkeleton.card')).toHaveLength(2);
  });
});

describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('the date title in %s', (zone) => {
  inZone(zone);
  it('names a 00:30 local Thursday start by that Thursday', () => {
    // Half past midnight is 07:30 UTC the same day for Los Angeles but 19:00 UTC on the 13th for
    // Kolkata, so a title built from the UTC day would say Wednesday there. Month 2 is March, and
    // the division turns milliseconds into seconds.
    const start = new Date(2024, 2, 14, 0, 30).getTime() / 1000;
    expect(matchCardTitle(start)).toBe('Thur, 14 Mar 2024');
  });
  it.each([
    [10, 'Sun'],
    [11, 'Mon'],
    [12, 'Tue'],
    [13, 'Wed'],
    [15, 'Fri'],
    [16, 'Sat'],
  ])('March %p 2024 is %p', (day, label) => {
    // toMatch accepts a partial match, so the anchors are what rejects a longer label such as
    // 'Tues'. Thursday is left out of the table because the test above covers its four-letter
    // 'Thur'.
    expect(matchCardTitle(new Date(2024, 2, day, 12).getTime() / 1000)).toMatch(
      new RegExp(`^${label}, ${day} Mar 2024$`),
    );
  });
});
