/*
 * Checks the match accessors against one complete record and against damaged variants of it, made
 * by spreading the record and replacing a field. Besides tests of single accessors, some loops run
 * over every exported function whose name starts with `getMatch`, so a new accessor is covered as
 * soon as it is exported. The common rule under test is that missing or malformed data reads as
 * "", with lists, times and the live stream as the exceptions.
 */
import { DateHelper } from './DateHelper';
import type { MatchRecord, MatchTeamRecord } from './MatchRecord';
import * as accessors from './matchAccessors';
import {
  type MatchInput,
  getMatchCompetitionTitle,
  getMatchHost,
  getMatchId,
  getMatchLiveUrl,
  getMatchTeamAOvers,
  getMatchTeamAOversText,
  getMatchTeamAScores,
  getMatchTeamAName,
  getMatchTeamAScoresText,
  getMatchTeamBName,
  getMatchTeamBOvers,
  getMatchTeamBScores,
  getMatchTeamBScoresText,
  getMatchTimeStampEnd,
  getMatchTimeStampStart,
  getMatchStatusNote,
  getMatchTitle,
  getMatchVenueLocation,
  getMatchVenueName,
  getMatchWinningTeamId,
} from './matchAccessors';

/**
 * `over` is spread last, so a test value wins over the default, even when it is "" or undefined.
 */
const team = (over: Partial<MatchTeamRecord>): MatchTeamRecord => ({
  id: 11,
  name: 'India',
  short_name: 'IND',
  logo_url: 'https://img.test/ind.png',
  thumb_url: 'https://img.test/ind-s.png',
  scores: '185/6',
  overs: '20',
  full_scores: '185/6 (20 ov)',
  ...over,
});

/**
 * The fixture is shared by all tests and must stay unchanged, so variants are built by spreading
 * it. Some of its values are empty on purpose of the rules tested: `game_state` is 0, and
 * `live_url` and `team_batting_name` are "".
 */
const match: MatchRecord = {
  id: 501,
  title: 'India vs Australia, 1st T20I',
  short_title: 'IND vs AUS',
  subtitle: '1st T20I',
  format: 'T20I',
  format_url: 'https://img.test/t20.png',
  status: 2,
  status_note: 'India won by 65 runs',
  game_state: 0,
  timestamp_start: 1709645829,
  timestamp_end: 1709660229,
  competition: {
    id: 77,
    title: 'Australia tour of India',
    abbr: 'AUS in IND',
    type: 'tour',
    category: 'international',
    match_format: 't20i',
    status: 'live',
    season: '2024',
    date_start: '2024-03-01',
    date_end: '2024-03-20',
    total_matches: 5,
    total_rounds: 1,
    total_teams: 2,
    country: 'in',
  },
  teama: team({ full_scores: '185/6 (20 ov) & 120/3 (15.2 ov)' }),
  teamb: team({ id: 12, name: 'Australia', full_scores: '' }),
  team_batting_name: '',
  winning_team_id: 11,
  venue: {
    id: 3,
    name: 'Wankhede',
    location: 'Mumbai',
    country: 'India',
    timezone: 'Asia/Kolkata',
  },
  toss: 'India elected to bat',
  umpires: 'A (IND), B (AUS), C',
  referee: 'D',
  result: 'India won',
  win_margin: 65,
  latest_inning_number: 2,
  live_url: '',
  podcast: [],
  host: [{ id: 1, thumb: 'https://img.test/h.png' }],
  has_game: true,
  has_predict: false,
  odds: null,
};

/**
 * Picked by name at run time: the types exported by the module do not exist there, and the
 * function test leaves out any other value.
 */
const allAccessors = Object.entries(accessors).filter(
  ([name, value]) => name.startsWith('getMatch') && typeof value === 'function',
) as [string, (m: MatchInput) => unknown][];

describe('match accessors', () => {
  // One test below fakes the clock; without this reset the tests after it would run at the faked
  // time.
  afterEach(() => jest.useRealTimers());

  it('read fields as received', () => {
    expect(getMatchId(match)).toBe(501);
    expect(getMatchTitle(match)).toBe('India vs Australia, 1st T20I');
    expect(getMatchCompetitionTitle(match)).toBe('Australia tour of India');
    expect(getMatchTeamBName(match)).toBe('Australia');
    expect(getMatchVenueLocation(match)).toBe('Mumbai');
    // `toBe` shows that the record's own list is handed out, not a copy, so a caller must not
    // change it.
    expect(getMatchHost(match)).toBe(match.host);
  });

  it.each([
    ['185/6 (20 ov) & 120/3 (15.2 ov)', '185/6 & 120/3', '(20 & 15.2 ov)'],
    ['185/6 (20 ov)', '185/6', '(20 ov)'],
    ['', '', ''],
    [undefined, '', ''],
  ])('full_scores %p gives scores %p and overs %p', (full_scores, scores, overs) => {
    // Both sides get the same text, which shows that A and B are parsed alike. Side B has no other
    // field, so the parsed values can come only from `full_scores`.
    const m = { ...match, teama: { ...match.teama, full_scores }, teamb: { full_scores } };
    expect([getMatchTeamAScores(m), getMatchTeamAOvers(m)]).toEqual([scores, overs]);
    expect([getMatchTeamBScores(m), getMatchTeamBOvers(m)]).toEqual([scores, overs]);
  });

  it.each([
    ['competition', 'getMatchCompetition'],
    ['teama', 'getMatchTeamA'],
    ['teamb', 'getMatchTeamB'],
    ['venue', 'getMatchVenue'],
  ])('a missing %s gives "" from every %s… accessor', (field, prefix) => {
    // The prefix `getMatchTeamB` also catches `getMatchTeamBattingName`, which reads the match and
    // not the side. It passes only because `team_batting_name` is "" in the fixture.
    const readers = allAccessors.filter(([name]) => name.startsWith(prefix));
    // Guards against a prefix that matches too little, as the loop below would pass without
    // checking anything. The venue has the fewest accessors, five.
    expect(readers.length).toBeGreaterThan(4);
    // The text stands for a sub-record of the wrong kind; `sub` drops it, so it reads like a
    // missing one.
    for (const value of [undefined, null, 'oops']) {
      const m = { ...match, [field]: value } as MatchInput;
      for (const [, read] of readers) expect(read(m)).toBe('');
    }
  });

  it('an absent match gives "" from every field accessor, [] lists and no stream', () => {
    // The exact count must be changed whenever an accessor is added or removed, which makes sure
    // that its empty value is considered here.
    expect(allAccessors).toHaveLength(61);
    for (const m of [undefined, null, {}]) {
      for (const [name, read] of allAccessors) {
        // Three kinds differ from the "" rule: the two lists give [], the live stream gives
        // undefined because the field itself is absent, and the times give an object with two
        // empty texts.
        if (name === 'getMatchHost' || name === 'getMatchPodcast') expect(read(m)).toEqual([]);
        else if (name === 'getMatchLiveUrl') expect(read(m)).toBeUndefined();
        else if (name.startsWith('getMatchTimeStamp'))
          expect(read(m)).toEqual({ resultDate: '', resultTime: '' });
        else expect(read(m)).toBe('');
      }
    }
  });

  it('a record or a list where a plain field belongs reads as "", so no screen draws it', () => {
    for (const value of [{ en: 'x' }, [{ en: 'x' }]]) {
      // The bad value is planted at both levels, in the match and inside its sub-records, because
      // they are reached by different paths.
      const side = { ...match.teama, name: value, scores: value };
      const m = { ...match, title: value, status_note: value, teama: side, venue: { name: value } };
      for (const read of [
        getMatchTitle,
        getMatchStatusNote,
        getMatchTeamAName,
        getMatchTeamAScoresText,
        getMatchVenueName,
      ])
        expect(read(m as unknown as MatchInput)).toBe('');
    }
  });

  it.each([0, null, undefined])('id or winning_team_id %p gives ""', (value) => {
    // Zero counts as no id, so a winning team of 0 reads the same as no winner sent.
    const m = { ...match, id: value, winning_team_id: value };
    expect(getMatchId(m)).toBe('');
    expect(getMatchWinningTeamId(m)).toBe('');
  });

  it.each([
    ['a stream', 'http://x/live.webm', 'http://x/live.webm'],
    ['none', '', ''],
    ['null', null, ''],
    ['a number', 5, ''],
  ])('live_url with %s', (_case, live_url, expected) => {
    // A field that is present but unusable gives "", unlike the missing field above, which gives
    // undefined.
    expect(getMatchLiveUrl({ ...match, live_url } as MatchInput)).toBe(expected);
  });

  it('reads the score texts as sent, the batting mark included', () => {
    // These values differ from the side's `full_scores`, so the check fails if the accessors parse
    // that text instead of reading `scores` and `overs`.
    const m = { ...match, teama: { ...match.teama, scores: '120/3*', overs: '15.2' } };
    expect([getMatchTeamAScoresText(m), getMatchTeamAOversText(m)]).toEqual(['120/3*', '15.2']);
    expect(getMatchTeamBScoresText({ ...match, teamb: null })).toBe('');
  });

  it('gives [] for hosts that are not a list', () => {
    expect(getMatchHost({ ...match, host: null })).toEqual([]);
  });

  it('formats the start and end times as the match lists do', () => {
    // The date text depends on the current day, so the clock is set to the start of the match
    // before anything is formatted. The record counts seconds and the timer wants milliseconds,
    // hence the factor 1000.
    jest.useFakeTimers().setSystemTime(match.timestamp_start * 1000);
    const start = DateHelper.formatMatchTime(match.timestamp_start);
    const end = DateHelper.formatMatchTime(match.timestamp_end);
    expect(getMatchTimeStampStart(match)).toEqual({
      resultDate: start.date,
      resultTime: start.time,
    });
    // The end lies 14400 seconds, or four hours, after the start; it is compared with the helper's
    // output and not with a fixed text.
    expect(getMatchTimeStampEnd(match)).toEqual({ resultDate: end.date, resultTime: end.time });
    expect(start.date).toBe('Today');
    expect(start.time).toMatch(/^\d\d:\d\d [AP]M$/);
  });

  it('does not change the record', () => {
    // Comparing the serialised text also catches a change deep inside a sub-record or a list.
    const copy = JSON.stringify(match);
    for (const [, read] of allAccessors) read(match);
    expect(JSON.stringify(match)).toBe(copy);
  });
});
