/*
 * Feeds wrongly typed server values to the readers behind matches, news, players, chat and
 * delivery addresses, and checks that they still give drawable text. One table pairs each wrong
 * value with the text expected for it, and the suites reuse that table, filling whole records with
 * a single value at a time. Smaller tables then check that numbers sent as names, scores or ids
 * still lead to the right side.
 */
import { hotFigure, awardFigure, roleName } from './playerRules';
import * as accessors from './matchAccessors';
import { findBattingTeam, subtitleLine, winningSide } from './matchRules';
import { serverText } from './serverText';
import { rowScoreText, scoresOf } from '../features/cricketMatch/rowValues';
import { subtitleOf, titleOf } from '../features/newFeeds/components/cardParts';
import { readMessage, welcomeMessage } from '../components/chat/chatRecords';
import { storedAddress } from '../features/account/profile/deliveryAddress';
import { DEFAULT_PHONE_CODE } from '../components/phoneEntry/phoneCode';

// Every shape a server has been seen to put where a text belongs.
const wrongValues: [string, unknown, string][] = [
  ['a whole number', 176, '176'],
  ['a fraction', 15.2, '15.2'],
  ['zero', 0, '0'],
  ['NaN', NaN, ''],
  ['Infinity', Infinity, ''],
  ['a record', { en: 'x' }, ''],
  ['a list', ['176/5'], ''],
  ['true', true, ''],
  ['false', false, ''],
  ['null', null, ''],
  ['undefined', undefined, ''],
];

// A record whose every plain field, at every level, holds `value`.
const filled = (value: unknown): accessors.MatchInput => {
  // Gives each listed name the same value, so one call fills a whole level of the record. The
  // nested teams, venue and competition remain real records; only their plain fields are wrong.
  const fields = (names: string[]) => Object.fromEntries(names.map((name) => [name, value]));
  const team = fields(['id', 'name', 'short_name', 'logo_url', 'thumb_url', 'scores', 'overs']);
  return {
    ...fields(['id', 'title', 'short_title', 'subtitle', 'format', 'format_url', 'status']),
    ...fields(['status_note', 'game_state', 'team_batting_name', 'umpires', 'referee', 'toss']),
    ...fields(['result', 'win_margin', 'winning_team_id', 'latest_inning_number']),
    competition: {
      ...fields(['id', 'title', 'abbr', 'type', 'category', 'match_format', 'status']),
      ...fields(['season', 'date_start', 'date_end', 'country']),
    },
    teama: { ...team, full_scores: value },
    teamb: { ...team, full_scores: value },
    venue: fields(['id', 'name', 'location', 'country', 'timezone']),
  } as accessors.MatchInput;
};

// Ids, codes and counts keep a number as a number; everything else a screen draws is text.
const numericReader = /(Id|Status|GameState|Result|WinMargin|LatestInningNumber|Total\w+)$/;
/**
 * The readers are collected from the module's exports, so a new getMatch function joins the test
 * by its name alone. Both patterns mostly look at the end of a name: getMatchTeamAScores is left
 * out, while getMatchTeamAScoresText stays in. A new reader that does not return plain text needs
 * a name one of the patterns catches, or it fails here.
 */
const textReaders = Object.entries(accessors).filter(
  ([name, read]) =>
    typeof read === 'function' &&
    name.startsWith('getMatch') &&
    !numericReader.test(name) &&
    !/Host|Podcast|LiveUrl|TimeStamp|Scores$|Overs$/.test(name),
) as [string, (m: accessors.MatchInput) => unknown][];

describe('server-field readers given a wrong type', () => {
  it.each(wrongValues)('serverText reads %s as %p', (_case, value, expected) => {
    expect(serverText(value)).toBe(expected);
  });

  describe.each(wrongValues)('%s in every field of a match', (_case, value, expected) => {
    const match = filled(value);

    it.each(textReaders)('%s gives text', (_name, read) => {
      expect(read(match)).toBe(expected);
    });

    // Which side comes out depends on the value, so the test accepts any legal answer. With 176
    // everywhere, the batting name equals team A's name and the first check settles it.
    it('the side batting, the winner and the subtitle line are read without throwing', () => {
      expect(['teama', 'teamb', '']).toContain(findBattingTeam({ data: match }));
      expect(['teama', 'teamb', '']).toContain(winningSide(match));
      expect(typeof subtitleLine(match)).toBe('string');
    });

    // Each read is wrapped in a function so that it runs inside its own test; called while the
    // table is built, a throw would break the whole suite instead of one row.
    it.each([
      ['scores of a row', () => scoresOf({ scores: value } as never)],
      ['score line of a row', () => rowScoreText(value)],
      ['innings scores', () => accessors.getMatchTeamAScores(match)],
      ['innings overs', () => accessors.getMatchTeamBOvers(match)],
      ['news title', () => titleOf({ title: value } as never)],
      ['news subtitle', () => subtitleOf({ sub_title: value, body: value } as never)],
      ['hot player figure', () => hotFigure(value)],
      ['award figure', () => awardFigure(value)],
      ['role name', () => roleName(value)],
    ])('the %s is a text', (_reader, read) => {
      expect(typeof read()).toBe('string');
      // Being a string is not enough: String(NaN) and String({}) are strings too, and this pattern
      // catches what they would print.
      expect(read()).not.toMatch(/NaN|Infinity|object/);
    });
  });

  // In the first row 9 names neither team, so the scores decide: "176" against an empty text gives
  // team A. In the last row 176 has to become text before it can be searched for "*"; team B's
  // star then wins.
  it.each([
    [
      'names and scores sent as numbers',
      { team_batting_name: 9, teama: { name: 5, scores: 176 }, teamb: { name: 6 } },
      'teama',
    ],
    [
      'the batting side named by a number',
      { team_batting_name: 6, teama: { name: 5 }, teamb: { name: 6 } },
      'teamb',
    ],
    [
      'a starred score read from a number-free text',
      { teama: { name: 5, scores: 176 }, teamb: { name: 6, scores: '20/1*' } },
      'teamb',
    ],
  ])('a live match with %s finds the batting side', (_case, fields, side) => {
    expect(
      findBattingTeam({ data: { status: 3, ...fields } as unknown as accessors.MatchInput }),
    ).toBe(side);
  });

  // The two side ids differ in type on purpose: the text "12" must meet the number 12, and the
  // number 11 the text "11".
  it.each([
    ['a text winner id and number side ids', '12', 'teamb'],
    ['a number winner id', 11, 'teama'],
  ])('%s find the winner', (_case, winner, side) => {
    const match = { winning_team_id: winner, teama: { id: '11' }, teamb: { id: 12 } };
    expect(winningSide(match as unknown as accessors.MatchInput)).toBe(side);
  });

  describe.each(wrongValues)('%s in every field of a chat message', (_case, value, expected) => {
    // Times and ids keep a finite number as a number; the list keys and page queries use them.
    const key = expected === '' ? undefined : Number(expected);

    it('reads a text for the sender and the text, and a plain time and id', () => {
      const fields = ['created_at_ms', 'customer_id', 'customer_name', 'customer_msg', 'is_host'];
      const record = readMessage({
        ...Object.fromEntries(fields.map((f) => [f, value])),
        id: value,
      });
      // `??` falls back only when there is no finite number, so a 0 is kept as 0. The fallbacks
      // differ: an empty text for the time, 0 for the customer id. The host flag holds for true
      // alone, not for other truthy values such as 176.
      const read = {
        created_at_ms: key ?? '',
        customer_id: key ?? 0,
        customer_name: expected,
        customer_msg: expected,
        is_host: value === true,
      };
      // Without a usable number the record is expected to have no id; toEqual treats an id of
      // undefined the same as an absent one.
      expect(record).toEqual(key === undefined ? read : { ...read, id: key });
    });

    it('the welcome message names the host as text', () => {
      // toMatchObject compares only the two listed fields and leaves the rest of the message free.
      expect(welcomeMessage(value, value)).toMatchObject({
        customer_id: key ?? 0,
        customer_name: expected,
      });
    });
  });

  it.each(wrongValues)(
    '%s in every field of the delivery address reads as %p',
    (_case, value, expected) => {
      const fields = ['recipient_name', 'recipient_email', 'address_1', 'address_2', 'postal_code'];
      const user = Object.fromEntries(
        [...fields, 'recipient_phone', 'recipient_country_code'].map((f) => [f, value]),
      );
      // The country code is the one field with a default. `||` replaces just the empty text here,
      // because a zero arrives as "0", which is truthy and stays.
      expect(storedAddress(user)).toEqual({
        details: {
          recipientName: expected,
          recipientEmail: expected,
          streetNameBuilding: expected,
          postalCode: expected,
          unitNumber: expected,
        },
        recipientPhone: expected,
        recipientCountryCode: expected || DEFAULT_PHONE_CODE,
      });
    },
  );
});
