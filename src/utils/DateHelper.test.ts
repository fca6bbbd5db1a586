/*
 * Pins the exact texts, numbers and dates that DateHelper gives for known moments, and its empty
 * results for unusable input. The first block runs in two zones with the clock frozen at one local
 * moment, so texts relative to now stay fixed. The second leaves the clock alone and compares
 * several formatters on the same match start in six zones. A zone takes effect only when its
 * beforeAll hook runs, after the describe bodies have been executed, so local dates have to be
 * built inside hooks and tests or behind functions called there.
 */
import { inZone } from '../testing/timeZone';

import { DateHelper } from './DateHelper';

/**
 * The number is what getTimezoneOffset returns: UTC minus local time in minutes, so a zone ahead
 * of UTC is negative. Kolkata at +5:30 gives -330.
 */
const zones: [string, number][] = [
  ['UTC', 0],
  ['Asia/Kolkata', -330],
];

describe.each(zones)('DateHelper in %s', (zone, offsetMinutes) => {
  /** Tuesday 5 March 2024, 19:07:09 local time, in seconds: "now" for every test. */
  let now: number;
  // Months count from 0 as in the Date constructor, so 2 is March; time parts left out are 0,
  // which makes a three-part call local midnight.
  const local = (...parts: [number, number, number, number?, number?, number?]) =>
    new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);

  // Registered before the beforeEach below uses local time; beforeAll hooks run ahead of
  // beforeEach, so `now` is worked out in the zone under test.
  inZone(zone);

  beforeEach(() => {
    // Worked out anew in the current zone: the wall clock reads 19:07:09 in both zones, while the
    // Unix number differs by 19800 s between them.
    now = local(2024, 2, 5, 19, 7, 9).getTime() / 1000;
    // Freezes Date as well as the timers, so the code under test and the expectations share one
    // instant and no second can tick over in between.
    jest.useFakeTimers().setSystemTime(now * 1000);
  });
  // Hands the real clock back, so the frozen date does not reach the blocks that follow.
  afterEach(() => jest.useRealTimers());

  // `now` and the expected texts are both local, so many tests would pass in the wrong zone too;
  // this one fails if the zone did not take effect.
  it('runs in the intended zone', () => {
    expect(new Date(now * 1000).getTimezoneOffset()).toBe(offsetMinutes);
  });

  describe('intervalToNow', () => {
    // The ages sit on both sides of each unit's limit. 30 s is 0 whole minutes but reads as 1,
    // 90000 s is 25 hours and so 1 day, and -500 s, a time still to come, also falls to "1 min
    // ago".
    it.each([
      [30, '1 min ago'],
      [150, '2 mins ago'],
      [3599, '59 mins ago'],
      [3600, '1 hr ago'],
      [7200, '2 hrs ago'],
      [90000, '1 day ago'],
      [259199, '2 days ago'],
      [-500, '1 min ago'],
    ])('an age of %i s gives "%s"', (age, text) => {
      expect(DateHelper.intervalToNow(now - age)).toBe(text);
    });

    // 259200 s is exactly 3 days, the first age past the "days ago" form. The moment is 19:07,
    // shown as 07:07 with no AM or PM.
    it('gives the dated form with its trailing blank from three days on', () => {
      expect(DateHelper.intervalToNow(now - 259200)).toBe('Sat, 02 Mar 2024 07:07 ');
    });

    it('reads a numeric text as seconds', () => {
      expect(DateHelper.intervalToNow(String(now - 150))).toBe('2 mins ago');
    });
  });

  describe('countDown', () => {
    // One second over a day switches to the date, while exactly 86400 s still shows as 24:00:00. A
    // time already past stays at zero instead of counting below it.
    it.each([
      [86401, '06/03/24'],
      [86400, '24:00:00'],
      [86399, '23:59:59'],
      [3725, '01:02:05'],
      [0, '00:00:00'],
      [-1, '00:00:00'],
    ])('%i s left gives "%s"', (left, text) => {
      expect(DateHelper.countDown(now + left)).toBe(text);
    });
  });

  // The distance is taken without its sign, so 3725 s ago and 100 hours ahead both count upwards,
  // and the hours may need three digits.
  it('livePodcastDuration counts the time since (or until) the start', () => {
    expect(DateHelper.livePodcastDuration(now - 3725)).toBe('01:02:05');
    expect(DateHelper.livePodcastDuration(now + 100 * 3600)).toBe('100:00:00');
  });

  describe('durations', () => {
    // Whole hours are dropped here: 3725 s leaves 125 s, shown as 02:05, and 3600 s leaves
    // nothing.
    it.each([
      [0, '00:00'],
      [59, '00:59'],
      [3600, '00:00'],
      [3725, '02:05'],
    ])('secsToTimeLength(%p) is "%s"', (length, text) => {
      expect(DateHelper.secsToTimeLength(length)).toBe(text);
    });

    // Unlike the case above, the minutes run on past 59: 6000 s is 100 minutes.
    it.each([
      [125, '02:05'],
      [6000, '100:00'],
    ])('formatDateFromS(%p) is "%s"', (length, text) => {
      expect(DateHelper.formatDateFromS(length)).toBe(text);
    });

    // 25 hours and 61 s make 25:01:01. The 999 ms case shows that a part of a second is cut, not
    // rounded up.
    it('formatSeconds cuts fractions and convertMsToTime does not wrap hours at 24', () => {
      expect(DateHelper.formatSeconds(3725.9)).toBe('01:02:05');
      expect(DateHelper.convertMsToTime(25 * 3600 * 1000 + 61_000)).toBe('25:01:01');
      expect(DateHelper.convertMsToTime(999)).toBe('00:00:00');
    });

    // Whole minutes, cut down but never under 1: 150 s is 2.5 and gives 2, while 30 s and 0 s both
    // give 1.
    it.each([
      [30, 1],
      [150, 2],
      [0, 1],
    ])('toMins(%p) is %p', (length, mins) => {
      expect(DateHelper.toMins(length)).toBe(mins);
    });

    it('pads the hand-built clock texts only below 10', () => {
      expect(DateHelper.formatDateHMS(100, 5, 9)).toBe('100:05:09');
      expect(DateHelper.formatDateHM(7, 30)).toBe('07:30');
    });
  });

  describe('formatMatchTime', () => {
    // The times are functions because this table is built before beforeEach has set `now` and
    // before the zone applies. Calendar days decide, not 24-hour spans: 00:00:30 is about five
    // hours away and is already "Tomorrow". Past days and days over a week ahead both show a bare
    // weekday name.
    it.each([
      ['now', () => now, 'Today'],
      ['late tonight', () => local(2024, 2, 5, 23, 59, 59).getTime() / 1000, 'Today'],
      ['just after midnight', () => local(2024, 2, 6, 0, 0, 30).getTime() / 1000, 'Tomorrow'],
      ['two days ahead', () => now + 2 * 86400, 'Thursday'],
      ['ten days ahead', () => now + 10 * 86400, 'Friday'],
      ['yesterday', () => now - 86400, 'Monday'],
    ])('%s gives "%s"', (_label, time, date) => {
      expect(DateHelper.formatMatchTime(time()).date).toBe(date);
    });

    it('gives the time on a 12-hour clock', () => {
      expect(DateHelper.formatMatchTime(now)).toEqual({ date: 'Today', time: '07:07 PM' });
    });
  });

  describe('fixed patterns', () => {
    // The formatters are passed detached from DateHelper, which works because they are plain
    // functions that do not use `this`. The blank at the start of the first expected text belongs
    // to the result.
    it.each([
      ['formatMatchTimeDetail', DateHelper.formatMatchTimeDetail, ' 05 Mar, Tuesday - 07:07 pm'],
      [
        'formatMatchTimeDetailPage',
        DateHelper.formatMatchTimeDetailPage,
        'Tue, Mar 05th • 07:07 PM',
      ],
      ['paymentDateTitle', DateHelper.paymentDateTitle, '05 Mar 2024 - Tue'],
      ['paymentTimeTradeTime', DateHelper.paymentTimeTradeTime, '2024-03-05 19:07'],
      ['formatDateHMfromTimestamp', DateHelper.formatDateHMfromTimestamp, '19:07'],
      ['formatDateHMSfromTimestamp', DateHelper.formatDateHMSfromTimestamp, '19:07:09'],
      ['formatDDMMMYYYYH', DateHelper.formatDDMMMYYYYH, '05 Mar 2024, 7PM'],
      ['formatYYYYMMDD', DateHelper.formatYYYYMMDD, '2024-03-05'],
      ['weekDay', DateHelper.weekDay, 'Tuesday'],
      ['formatddMMMYYYY', DateHelper.formatddMMMYYYY, '05 March 2024'],
      ['formatddMMYYYY', DateHelper.formatddMMYYYY, '05 Mar 2024'],
      ['formatStandDate', DateHelper.formatStandDate, '05/03/2024'],
    ])('%s', (_name, format, text) => {
      expect(format(now)).toBe(text);
    });

    // The suffix follows the zero-padded day, so the first of the month reads "01st".
    it('formatMatchTimeDetailPage puts the English ordinal after the day', () => {
      expect(DateHelper.formatMatchTimeDetailPage(local(2024, 2, 1, 19, 7).getTime() / 1000)).toBe(
        'Fri, Mar 01st • 07:07 PM',
      );
    });

    // These take text without a zone, which is read on the local clock; that is why the same day
    // is expected in both zones.
    it.each([
      [
        'formatMatchListDate',
        DateHelper.formatMatchListDate,
        '2024-03-05 19:07:09',
        'TUE, 5 MAR 2024',
      ],
      ['SeriesKeyDate', DateHelper.SeriesKeyDate, '2024-03-05', 'MAR 2024'],
      ['SeriesMatchDate', DateHelper.SeriesMatchDate, '2024-03-05T19:07:09', '05 Mar 2024'],
      ['SeriesInfoDate', DateHelper.SeriesInfoDate, '2024-03-05', 'MAR 05'],
    ])('%s of a local date text', (_name, format, text, expected) => {
      expect(format(text)).toBe(expected);
    });

    // The age is rounded to the nearest year: from May 1990 to March 2024 is 33 years and 10
    // months, so 34. About thirteen and a half months reads as "a year". The slashed date is not
    // ISO and gives an empty text.
    it.each([
      ['1990-05-04', 'May 04, 1990 (34 years)'],
      ['2023-01-20', 'January 20, 2023 (a year)'],
      [undefined, ''],
      ['04/05/1990', ''],
    ])('formatBirthDate of %p', (text, expected) => {
      expect(DateHelper.formatBirthDate(text)).toBe(expected);
    });

    // `now` is in seconds, so it is multiplied by 1000 here; passing it as it stands would land in
    // January 1970.
    it('formatMatchListDate and formatDateToDDMMYY take milliseconds', () => {
      expect(DateHelper.formatMatchListDate(now * 1000)).toBe('TUE, 5 MAR 2024');
      expect(DateHelper.formatDateToDDMMYY(now * 1000)).toBe('05/03/24');
    });

    it('reads today from the clock', () => {
      expect([
        DateHelper.today(),
        DateHelper.thisMonth(),
        DateHelper.thisYear(),
        DateHelper.dateString(),
      ]).toEqual(['05 Mar', 'March', '2024', '2024-03-05']);
    });

    // The layout depends on the locale of the machine running the test, so two inputs for one day
    // are compared with each other, and only the year is matched as text.
    it('formatDate gives a short date of the right day', () => {
      expect(DateHelper.formatDate(now * 1000)).toBe(DateHelper.formatDate('2024-03-05'));
      expect(DateHelper.formatDate(now * 1000)).toMatch(/2024/);
    });
  });

  describe('conversions', () => {
    // Fractions are cut: 900 ms in a text and 999 ms in a Date both leave the second unchanged.
    it('reads date texts and dates as local whole seconds', () => {
      expect(DateHelper.mysqlDatetoTimestamp('2024-03-05 19:07:09')).toBe(now);
      expect(DateHelper.mysqlDatetoTimestamp('2024-03-05T19:07:09.900')).toBe(now);
      expect(DateHelper.datetimetoTimestamp(new Date(now * 1000 + 999))).toBe(now);
      expect(DateHelper.timestamp(new Date(now * 1000 + 999))).toBe(now);
    });

    it('finds local midnights', () => {
      const midnight = local(2024, 2, 5);
      expect(DateHelper.toDate(now)).toEqual(new Date(now * 1000));
      expect(DateHelper.roundDay(now)).toEqual(midnight);
      expect(DateHelper.roundToday()).toEqual(midnight);
    });

    // Midnight to noon of the next day is 1.5 days, so part days count. The range includes its end
    // as an instant, not as a whole day: one second after the end's midnight is already outside.
    it('compares local days', () => {
      expect(DateHelper.isToday(local(2024, 2, 5))).toBe(true);
      expect(DateHelper.isToday(local(2024, 2, 4, 23, 59, 59))).toBe(false);
      expect(DateHelper.intervalDayBetween(local(2024, 2, 5), local(2024, 2, 6, 12))).toBe(1.5);
      const [start, end] = [local(2024, 2, 1), local(2024, 2, 5)];
      expect(DateHelper.isBetweenDays(local(2024, 2, 5), start, end)).toBe(true);
      expect(DateHelper.isBetweenDays(local(2024, 2, 5, 0, 0, 1), start, end)).toBe(false);
    });
  });

  describe('parseCustomDate', () => {
    it('reads day, short month and year as local midnight', () => {
      expect(DateHelper.parseCustomDate('5 Mar 2024')).toEqual(local(2024, 2, 5));
      expect(DateHelper.parseCustomDate('31 Dec 1999')).toEqual(local(1999, 11, 31));
    });

    // One reason each: a long month name, a day without digits, two parts, four parts, a
    // lower-case month and an empty text.
    it.each(['5 March 2024', 'x Mar 2024', 'Mar 2024', '5 Mar 2024 12:00', '5 mar 2024', ''])(
      '"%s" gives nothing',
      (text) => {
        expect(DateHelper.parseCustomDate(text)).toBeUndefined();
      },
    );
  });

  describe('missing or malformed times', () => {
    const bad = [undefined, null, NaN, Infinity, 'abc', ''];
    // Formatters that take a point in time and have no sensible default, so they answer with an
    // empty text. Those that take a length are tested apart, since they fall back to zero.
    const pointTexts = [
      DateHelper.intervalToNow,
      DateHelper.countDown,
      DateHelper.livePodcastDuration,
      DateHelper.formatMatchTimeDetail,
      DateHelper.formatMatchTimeDetailPage,
      DateHelper.paymentDateTitle,
      DateHelper.formatStandDate,
      DateHelper.weekDay,
    ];

    it.each(bad)('%p gives empty texts, not "Invalid Date" or NaN', (value) => {
      for (const format of pointTexts) expect(format(value)).toBe('');
      expect(DateHelper.formatMatchTime(value)).toEqual({ date: '', time: '' });
      expect(DateHelper.toDate(value)).toBeUndefined();
      expect(DateHelper.roundDay(value)).toBeUndefined();
      expect(DateHelper.formatMatchListDate(value)).toBe('');
      expect(DateHelper.formatDate(value)).toBe('');
    });

    // A missing length shows as a zero clock, except in toMins, whose lowest answer is 1.
    it.each(bad)('%p counts as a length of 0', (value) => {
      expect(DateHelper.secsToTimeLength(value)).toBe('00:00');
      expect(DateHelper.formatDateFromS(value)).toBe('00:00');
      expect(DateHelper.formatSeconds(value)).toBe('00:00:00');
      expect(DateHelper.convertMsToTime(value)).toBe('00:00:00');
      expect(DateHelper.toMins(value)).toBe(1);
    });

    // Number results use 0 and yes-or-no results use false, so callers get the usual type back
    // even for an invalid Date.
    it('gives 0, false or "" for unreadable dates and date texts', () => {
      const invalid = new Date(NaN);
      expect(DateHelper.mysqlDatetoTimestamp('not a date')).toBe(0);
      expect(DateHelper.timestamp(invalid)).toBe(0);
      expect(DateHelper.isToday(invalid)).toBe(false);
      expect(DateHelper.intervalDayBetween(invalid, new Date())).toBe(0);
      expect(DateHelper.SeriesKeyDate('soon')).toBe('');
      expect(DateHelper.formatDateToDDMMYY(NaN)).toBe('');
    });

    // Bare numbers and lone years are refused, as are month 13 and hour 25, so a stray id or a
    // broken value cannot turn into a plausible date.
    it.each(['1709645829', '-1', '12345', 'abc 2024', '2024', '2024-13-05', '2024-03-05 25:00'])(
      'reads only ISO dates as date texts: "%s" gives nothing',
      (text) => {
        expect(DateHelper.SeriesKeyDate(text)).toBe('');
        expect(DateHelper.SeriesMatchDate(text)).toBe('');
        expect(DateHelper.SeriesInfoDate(text)).toBe('');
        expect(DateHelper.mysqlDatetoTimestamp(text)).toBe(0);
      },
    );

    // Here a text of digits is accepted, unlike in the series functions, and it means milliseconds
    // just as the number would.
    it('reads a numeric text as milliseconds where milliseconds or a date text are taken', () => {
      expect(DateHelper.formatMatchListDate(String(now * 1000))).toBe('TUE, 5 MAR 2024');
      expect(DateHelper.formatDate(String(now * 1000))).toBe(DateHelper.formatDate(now * 1000));
    });

    // 19:07:09 at +05:30 and 13:37:09 at Z are the same instant, so the result must not depend on
    // the zone the test runs in.
    it('reads a date text with a zone at that zone', () => {
      const utc = DateHelper.mysqlDatetoTimestamp('2024-03-05T13:37:09Z');
      expect(DateHelper.mysqlDatetoTimestamp('2024-03-05 19:07:09+05:30')).toBe(utc);
      expect(utc).toBe(Date.UTC(2024, 2, 5, 13, 37, 9) / 1000);
    });
  });
});

/**
 * Written out by hand so that the expected endings do not come from the code under test. 11 to 13
 * take "th", although 21 to 23 take "st", "nd" and "rd".
 */
const ordinals = [
  '1st',
  '2nd',
  '3rd',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
  '9th',
  '10th',
  '11th',
  '12th',
  '13th',
  '14th',
  '15th',
  '16th',
  '17th',
  '18th',
  '19th',
  '20th',
  '21st',
  '22nd',
  '23rd',
  '24th',
  '25th',
  '26th',
  '27th',
  '28th',
  '29th',
  '30th',
  '31st',
];

// From UTC−10 to UTC+14, with a half-hour and a quarter-hour zone between.
describe.each([
  ['Pacific/Honolulu', 600],
  ['America/New_York', 300],
  ['UTC', 0],
  ['Asia/Kolkata', -330],
  ['Asia/Kathmandu', -345],
  ['Pacific/Kiritimati', -840],
])('one match, one day in %s', (zone, offsetMinutes) => {
  inZone(zone);
  // Call it only inside a test: the Date constructor uses the zone in force at that moment.
  const seconds = (...[y, mo, d, h, mi, s]: readonly number[]) =>
    new Date(y, mo, d, h, mi, s).getTime() / 1000;

  it('runs in the intended zone', () => {
    // A January date gives the winter offset, which is why New York is listed with 300 and not its
    // summer 240.
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(offsetMinutes);
  });

  // Index 0 holds day 1, hence i + 1.
  it.each(ordinals.map((suffix, i) => [i + 1, suffix] as const))(
    'the header calls day %i of January the %s',
    (day, suffix) => {
      // Noon keeps the moment well inside its day; the limits around midnight have their own cases
      // below.
      const text = DateHelper.formatMatchTimeDetailPage(seconds(2027, 0, day, 12, 0, 0));
      // Only the last two letters of the ordinal are used, since the day number comes zero-padded:
      // "1st" is expected as "01st". The weekday may be any three word characters.
      expect(text).toMatch(
        new RegExp(`^\\w{3}, Jan ${String(day).padStart(2, '0')}${suffix.slice(-2)} • 12:00 PM$`),
      );
    },
  );

  // The last second of a day and the first of the next, as the servers send a match's start.
  it.each([
    [
      'the last second of 29 December',
      [2026, 11, 29, 23, 59, 59],
      'Tue, Dec 29th • 11:59 PM',
      '29/12/2026',
      '29 Dec 2026',
      'TUE, 29 DEC 2026',
    ],
    [
      'midnight of 30 December',
      [2026, 11, 30, 0, 0, 0],
      'Wed, Dec 30th • 12:00 AM',
      '30/12/2026',
      '30 Dec 2026',
      'WED, 30 DEC 2026',
    ],
    [
      'midnight of 1 January',
      [2027, 0, 1, 0, 0, 0],
      'Fri, Jan 01st • 12:00 AM',
      '01/01/2027',
      '01 Jan 2027',
      'FRI, 1 JAN 2027',
    ],
    [
      'the last second of 2 January',
      [2027, 0, 2, 23, 59, 59],
      'Sat, Jan 02nd • 11:59 PM',
      '02/01/2027',
      '02 Jan 2027',
      'SAT, 2 JAN 2027',
    ],
  ] as const)(
    'header, match card, series pages and list agree on %s',
    (_moment, parts, header, card, series, list) => {
      // Built from local parts, so each zone gets another instant but must show the same wall
      // clock. The ISO text is in UTC and can carry a neighbouring date: midnight of 30 December
      // in Kiritimati is 10:00 on the 29th in UTC. A formatter that took the date straight from
      // the text would disagree with the others.
      const start = seconds(...parts);
      // The series pages read the ISO text the servers send with the same start.
      const startText = new Date(start * 1000).toISOString();
      expect(DateHelper.formatMatchTimeDetailPage(start)).toBe(header);
      expect(DateHelper.formatStandDate(start)).toBe(card);
      expect(DateHelper.SeriesMatchDate(startText)).toBe(series);
      expect(DateHelper.formatMatchListDate(start * 1000)).toBe(list);
      expect(DateHelper.formatMatchListDate(startText)).toBe(list);
    },
  );
});
