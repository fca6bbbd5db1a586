/*
 * Reads times in the forms the app receives and writes them as display texts, Unix seconds, Date
 * objects or day comparisons. A few readers at the top turn seconds, milliseconds, ISO texts and
 * Date objects into a valid dayjs value or undefined, and the formatters below rely on that: they
 * only choose a pattern and an empty result. Lengths take another path, through toLength and plain
 * arithmetic, so no zone affects them. Nothing is kept between calls, but the relative-time plugin
 * has to be registered before an age is written.
 */
import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { ordinalSuffix } from './numberText';
import { finiteNumber } from './Utils';

// Adds fromNow to dayjs objects; formatBirthDate would throw without it.
dayjs.extend(relativeTime);

/** A Unix time in seconds (or a length in seconds) as the servers send it; may be missing or malformed. */
export type SecondsInput = number | string | null | undefined;
/** Milliseconds, or an ISO 8601 date text read in local time. */
export type MsOrDateText = number | string | null | undefined;

/**
 * Both fields are empty strings when the time cannot be read.
 */
export type MatchTime = { date: string; time: string };

/**
 * The position is the month number that Date expects, Jan being 0, so the order matters. The
 * lookup is exact, capitals included.
 */
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const toNumber = (value: SecondsInput): number | undefined => finiteNumber(value);

/** Durations that are missing or below zero count as zero, so no text ever shows NaN or "-1". */
function toLength(value: SecondsInput): number {
  const n = toNumber(value);
  return n === undefined || n < 0 ? 0 : n;
}

/**
 * Checks twice: a value may be no number at all, or a finite number too large for a Date, which
 * dayjs would carry on as an invalid date. Either way the caller gets undefined.
 */
function fromSeconds(seconds: SecondsInput): Dayjs | undefined {
  const n = toNumber(seconds);
  if (n === undefined) return undefined;
  const d = dayjs(n * 1000);
  return d.isValid() ? d : undefined;
}

function fromDate(date: Date | null | undefined): Dayjs | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return dayjs(date);
}

// ISO 8601 date, optionally with a time after a blank or "T" and a zone. dayjs would otherwise
// read any text loosely: "1709645829" becomes a day in 1714, "-1" one in 2001.
const DATE_TEXT =
  /^\d{4}-(0?[1-9]|1[0-2])-(0?[1-9]|[12]\d|3[01])([T ]([01]?\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Text without a zone is read on the device's clock, even a bare date, which the built-in Date
 * parser would take as UTC midnight. Text with a zone keeps its own instant.
 */
function fromDateText(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || !DATE_TEXT.test(value.trim())) return undefined;
  const d = dayjs(value.trim());
  return d.isValid() ? d : undefined;
}

function fromMsOrText(value: MsOrDateText): Dayjs | undefined {
  // A numeric text holds milliseconds, as the number would.
  const ms = typeof value === 'string' && !DATE_TEXT.test(value.trim()) ? toNumber(value) : value;
  // A date text is still a string here and goes on to fromDateText. Other text has become a number
  // or undefined, and undefined or null also ends as undefined there.
  if (typeof ms === 'number') {
    const d = Number.isFinite(ms) ? dayjs(ms) : undefined;
    return d?.isValid() ? d : undefined;
  }
  return fromDateText(ms);
}

function formatSecondsAs(seconds: SecondsInput, pattern: string): string {
  return fromSeconds(seconds)?.format(pattern) ?? '';
}

function formatMsOrTextAs(value: MsOrDateText, pattern: string): string {
  return fromMsOrText(value)?.format(pattern) ?? '';
}

function formatTextAs(text: string, pattern: string): string {
  return fromDateText(text)?.format(pattern) ?? '';
}

/**
 * Pads but never cuts: 5 gives "05" and 100 stays "100", which lets hours and minutes grow past
 * two digits.
 */
function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Cuts the milliseconds towards zero; a missing or invalid date gives 0.
 */
function wholeSecondsOf(date: Date | null | undefined): number {
  const d = fromDate(date);
  return d ? Math.trunc(d.valueOf() / 1000) : 0;
}

/**
 * Anything up to 1 reads as one, including 0 and negative counts, so a fresh or slightly future
 * time shows "1 min ago".
 */
function plural(n: number, one: string, many: string): string {
  return n <= 1 ? `1 ${one}` : `${n} ${many}`;
}

function intervalToNow(seconds: SecondsInput): string {
  const t = toNumber(seconds);
  if (t === undefined) return '';
  const age = nowSeconds() - t;
  // The limits are one hour, one day and three days, tested in rising order. An age of 90000 s
  // fails the first, is not under 86400, and gives floor(90000 / 86400) = 1 day.
  if (age < 3600) return `${plural(Math.floor(age / 60), 'min', 'mins')} ago`;
  if (age < 86400) return `${plural(Math.floor(age / 3600), 'hr', 'hrs')} ago`;
  if (age < 259200) return `${plural(Math.floor(age / 86400), 'day', 'days')} ago`;
  // The dated form keeps its 12-hour clock without AM/PM and its trailing blank.
  return formatSecondsAs(t, 'ddd, DD MMM YYYY hh:mm ');
}

function intervalDayBetween(first: Date, second: Date): number {
  const a = fromDate(first);
  const b = fromDate(second);
  if (!a || !b) return 0;
  // The third argument keeps the fraction. The result is positive when `second` is the later one:
  // midnight to noon of the next day gives 1.5.
  return b.diff(a, 'day', true);
}

function isBetweenDays(date: Date, start: Date, end: Date): boolean {
  const d = fromDate(date);
  const s = fromDate(start);
  const e = fromDate(end);
  if (!d || !s || !e) return false;
  // Both ends are included, but they are compared as instants. If `end` is a midnight, the rest of
  // that day lies outside.
  return !d.isBefore(s) && !d.isAfter(e);
}

function formatDateHMS(hours: number, minutes: number, seconds: number): string {
  return [hours, minutes, seconds].map((n) => pad2(toLength(n))).join(':');
}

function formatDateHM(hours: number, minutes: number): string {
  return [hours, minutes].map((n) => pad2(toLength(n))).join(':');
}

/**
 * Expects whole seconds, as the seconds part is written as it comes; its callers cut the fraction
 * first. 3725 gives 1 hour, 125 / 60 = 2 minutes and 5 seconds, so 01:02:05. Hours do not wrap at
 * 24.
 */
function hmsOf(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return formatDateHMS(hours, minutes, totalSeconds % 60);
}

function countDown(seconds: SecondsInput): string {
  const t = toNumber(seconds);
  if (t === undefined) return '';
  // Subtracts in milliseconds and cuts to seconds last, so both the target's and the clock's
  // fractions count.
  const left = Math.trunc((t * 1000 - Date.now()) / 1000);
  if (left < 0) return '00:00:00';
  // Exactly one day left still shows 24:00:00; only beyond that does the date appear. The date
  // formatter takes milliseconds, hence the factor.
  if (left > 86400) return formatDateToDDMMYY(t * 1000);
  return hmsOf(left);
}

/**
 * Minutes are not split into hours: 6000 s gives 100:00. Use secsToTimeLength where the hours are
 * to be dropped.
 */
function formatDateFromS(length: SecondsInput): string {
  const total = Math.floor(toLength(length));
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

function toDate(seconds: SecondsInput): Date | undefined {
  return fromSeconds(seconds)?.toDate();
}

/**
 * Midnight is that of the device's zone, so one timestamp can give different instants on different
 * devices.
 */
function roundDay(seconds: SecondsInput): Date | undefined {
  return fromSeconds(seconds)?.startOf('day').toDate();
}

function roundToday(): Date {
  return dayjs().startOf('day').toDate();
}

/**
 * Cuts to whole minutes with a floor of 1: 150 s gives 2, while 30 s, 0 s and a missing length
 * give 1.
 */
function toMins(length: SecondsInput): number {
  return Math.max(1, Math.trunc(toLength(length) / 60));
}

function isToday(date: Date): boolean {
  return fromDate(date)?.isSame(dayjs(), 'day') ?? false;
}

function formatDateHMfromTimestamp(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'HH:mm');
}

function formatDateHMSfromTimestamp(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'HH:mm:ss');
}

function paymentTimeTradeTime(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'YYYY-MM-DD HH:mm');
}

function paymentDateTitle(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'DD MMM YYYY - ddd');
}

/**
 * Zone-less text is taken as device time, in contrast to serverDatetoTimestamp. 0 stands for
 * unreadable text.
 */
function mysqlDatetoTimestamp(text: string): number {
  const d = fromDateText(text);
  return d ? Math.trunc(d.valueOf() / 1000) : 0;
}

// The jackpot's server writes its zone-less times on the GMT+5:30 clock, whatever the device's zone.
const SERVER_ZONE_OFFSET_S = 5.5 * 3600;
/**
 * Stricter than DATE_TEXT: all six fields with their full digits are required, and a zone or a
 * fraction makes the text unreadable.
 */
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** Unix seconds of a zone-less "YYYY-MM-DD HH:mm:ss" text read as GMT+5:30; 0 when unreadable. */
function serverDatetoTimestamp(text: unknown): number {
  const m = typeof text === 'string' ? SERVER_DATE_TIME.exec(text.trim()) : null;
  if (!m) return 0;
  // A match fills all six groups, so the defaults never come into play at run time.
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = m.slice(1).map(Number);
  // Reads the fields as if they were UTC, which keeps the device's zone out of it, then takes off
  // the server's lead. "2024-03-05 19:07:09" gives 1709665629, and less 19800 that is 1709645829,
  // or 13:37:09 UTC.
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  return Number.isFinite(ms) ? ms / 1000 - SERVER_ZONE_OFFSET_S : 0;
}

function datetimetoTimestamp(date: Date): number {
  return wholeSecondsOf(date);
}

function convertMsToTime(milliseconds: SecondsInput): string {
  const total = Math.floor(toLength(milliseconds) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  // Hours are not wrapped at 24: a long recording shows 25:00:00.
  return [hours, minutes, secs].map(pad2).join(':');
}

/**
 * Cuts to whole seconds before going through milliseconds: 3725.9 becomes 3725000 ms and then
 * 01:02:05.
 */
function formatSeconds(length: SecondsInput): string {
  return convertMsToTime(Math.floor(toLength(length)) * 1000);
}

function livePodcastDuration(seconds: SecondsInput): string {
  const t = toNumber(seconds);
  if (t === undefined) return '';
  // Without its sign the distance works both ways: time running since the start, or time left
  // until it.
  return hmsOf(Math.trunc(Math.abs(t * 1000 - Date.now()) / 1000));
}

function secsToTimeLength(length: SecondsInput): string {
  const total = Math.floor(toLength(length));
  if (total === 0) return '00:00';
  // The remainder drops whole hours, so 3725 s shows 02:05 and 3600 s shows 00:00.
  return `${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}

/**
 * Takes only the digits at the start and ignores what follows; undefined means there were none,
 * which keeps a real 0 apart from a failure.
 */
function leadingNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : undefined;
}

function parseCustomDate(text: string): Date | undefined {
  if (typeof text !== 'string') return undefined;
  // Splits at each single blank, so a doubled blank makes an empty fourth part and the text is
  // refused.
  const parts = text.split(' ');
  if (parts.length !== 3) return undefined;
  const day = leadingNumber(parts[0]);
  const month = SHORT_MONTHS.indexOf(parts[1]);
  const year = leadingNumber(parts[2]);
  if (day === undefined || year === undefined || month < 0) return undefined;
  const date = new Date(year, month, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month, day);
  return date;
}

function formatMatchTime(seconds: SecondsInput): MatchTime {
  const d = fromSeconds(seconds);
  if (!d) return { date: '', time: '' };
  // Taken once, so both comparisons below use the same moment even if midnight passes during the
  // call.
  const now = dayjs();
  let date: string;
  // Compares local calendar days, not hours: at 19:07, a start at 00:00:30 is "Tomorrow". Any
  // other day, past or far ahead, shows only its weekday name.
  if (d.isSame(now, 'day')) date = 'Today';
  else if (d.isSame(now.add(1, 'day'), 'day')) date = 'Tomorrow';
  else date = d.format('dddd');
  return { date, time: d.format('hh:mm A') };
}

function formatMatchTimeDetailPage(seconds: SecondsInput): string {
  const d = fromSeconds(seconds);
  // The ordinal ending is joined on outside the patterns, because dayjs would read letters such as
  // "s" or "h" in a pattern as time fields.
  return d ? `${d.format('ddd, MMM DD')}${ordinalSuffix(d.date())} • ${d.format('hh:mm A')}` : '';
}

function formatMatchTimeDetail(seconds: SecondsInput): string {
  const d = fromSeconds(seconds);
  return d ? `${d.format(' DD MMM, dddd ')}- ${d.format('hh:mm a')}` : '';
}

function formatDDMMMYYYYH(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'DD MMM YYYY, hA');
}

function formatYYYYMMDD(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'YYYY-MM-DD');
}

function today(): string {
  return dayjs().format('DD MMM');
}

function thisMonth(): string {
  return dayjs().format('MMMM');
}

function thisYear(): string {
  return dayjs().format('YYYY');
}

function dateString(): string {
  return dayjs().format('YYYY-MM-DD');
}

/**
 * The layout follows the device's locale, unlike the fixed patterns elsewhere, so do not parse or
 * compare the result.
 */
function formatDate(value: MsOrDateText): string {
  return fromMsOrText(value)?.toDate().toLocaleDateString() ?? '';
}

function formatDateToDDMMYY(milliseconds: number): string {
  // Only real numbers pass; a text, even a numeric one, gives "".
  const d = typeof milliseconds === 'number' ? fromMsOrText(milliseconds) : undefined;
  if (!d) return '';
  // dayjs counts months from 0, hence + 1, and the year is counted from 2000, so 2024 becomes 24.
  return `${pad2(d.date())}/${pad2(d.month() + 1)}/${pad2(d.year() - 2000)}`;
}

function timestamp(date: Date): number {
  return wholeSecondsOf(date);
}

function weekDay(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'dddd');
}

function formatddMMMYYYY(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'DD MMMM YYYY');
}

function formatddMMYYYY(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'DD MMM YYYY');
}

function formatStandDate(seconds: SecondsInput): string {
  return formatSecondsAs(seconds, 'DD/MM/YYYY');
}

/**
 * Upper case is applied after formatting, since dayjs writes "Tue" and "Mar"; changing the
 * pattern's letters instead would change their meaning. The day has no leading zero here.
 */
function formatMatchListDate(value: MsOrDateText): string {
  return formatMsOrTextAs(value, 'ddd, D MMM YYYY').toUpperCase();
}

function SeriesKeyDate(text: string): string {
  return formatTextAs(text, 'MMM YYYY').toUpperCase();
}

function SeriesMatchDate(text: string): string {
  return formatTextAs(text, 'DD MMM YYYY');
}

/** "May 04, 1990 (36 years)": the date and the age in the date library's words; "" when unreadable. */
function formatBirthDate(text: unknown): string {
  const d = fromDateText(text);
  // `true` leaves out the "ago". The library rounds the age, so 33 years and 10 months reads as
  // "34 years".
  return d ? `${d.format('MMMM DD, YYYY')} (${d.fromNow(true)})` : '';
}

function SeriesInfoDate(text: string): string {
  return formatTextAs(text, 'MMM DD').toUpperCase();
}

/**
 * Turns server times into the texts the screens show, always in the device's local time zone.
 * A missing or malformed time gives "" (or undefined, 0, false) rather than "Invalid Date" or NaN;
 * a missing or negative length counts as 0.
 */
export const DateHelper = {
  intervalToNow,
  intervalDayBetween,
  isBetweenDays,
  countDown,
  formatDateHMS,
  formatDateHM,
  formatDateFromS,
  toDate,
  roundDay,
  roundToday,
  toMins,
  isToday,
  formatDateHMfromTimestamp,
  formatDateHMSfromTimestamp,
  paymentTimeTradeTime,
  paymentDateTitle,
  mysqlDatetoTimestamp,
  serverDatetoTimestamp,
  datetimetoTimestamp,
  convertMsToTime,
  formatSeconds,
  livePodcastDuration,
  secsToTimeLength,
  parseCustomDate,
  formatMatchTime,
  formatMatchTimeDetailPage,
  formatMatchTimeDetail,
  formatDDMMMYYYYH,
  formatYYYYMMDD,
  today,
  thisMonth,
  thisYear,
  dateString,
  formatDate,
  formatDateToDDMMYY,
  timestamp,
  weekDay,
  formatddMMMYYYY,
  formatddMMYYYY,
  formatStandDate,
  formatMatchListDate,
  SeriesKeyDate,
  SeriesMatchDate,
  SeriesInfoDate,
  formatBirthDate,
} as const;
