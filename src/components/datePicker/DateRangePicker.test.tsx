/*
 * Tests the date range picker alone, wired to its button on a page, and through the plain day
 * functions beneath it. The clock is held at 20 May 2024, because an end that was never tapped
 * reads as today and the expected texts depend on that. Component tests tap days by test id, press
 * Confirm or Cancel, and then look at the callbacks or the texts on screen. The day functions are
 * called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalanderButton, type DateRangeSheetHandle } from './CalanderButton';
import { DateRangePickerCalander, endForTap } from './DateRangePickerCalander';
import { DateRangeProbe } from './DateRangeProbe';
import { daysBetween, dayText } from './dayText';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// Local noon, so the day is the same in every time zone the tests run in.
const TODAY = new Date(2024, 4, 20, 12, 0, 0);

// Fixes what "today" means before anything renders, since the picker reads it on its first render.
// nextTick and setImmediate stay real, so work queued on them runs without the faked clock being
// advanced.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The id is the calendar's own testID followed by ".day_" and the day, so a day can be tapped only
 * while the displayed month draws it.
 */
const tapDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`dateRange.calendar.day_${day}`));

describe('DateRangePickerCalander', () => {
  // Renders a new picker with new mocks for each test, so neither marked days nor call counts
  // carry over.
  const setup = () => {
    const seleceDate = jest.fn();
    const cancelSelect = jest.fn();
    render(<DateRangePickerCalander seleceDate={seleceDate} cancelSelect={cancelSelect} />);
    return { seleceDate, cancelSelect };
  };

  // Both ends are still undefined here, and dayText turns each into today.
  it('confirms today twice when no day is marked', () => {
    const { seleceDate } = setup();
    expect(screen.getByText('Date Filter')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(seleceDate).toHaveBeenCalledWith('2024-05-20', '2024-05-20');
  });

  // Only the first end is set by one tap, so the last falls back to today. The pair is not sorted:
  // 28 May comes out before 20 May.
  it.each([
    ['before today', '2024-05-03', ['2024-05-03', '2024-05-20']],
    ['after today, running backwards', '2024-05-28', ['2024-05-28', '2024-05-20']],
  ])('confirms a lone first day %s with today', (_case, day, range) => {
    const { seleceDate } = setup();
    tapDay(day);
    fireEvent.press(screen.getByText('Confirm'));
    expect(seleceDate).toHaveBeenCalledWith(...range);
  });

  it('turns the month by its named arrows; a grey day of the next month takes no tap', () => {
    const { seleceDate } = setup();
    // The title is left to the calendar's own announcement of the month, out of the tree read.
    const month = () =>
      screen.getByTestId('dateRange.calendar.header.title', { includeHiddenElements: true });
    // May's page also draws 1 June, in grey. The tap must change nothing, so Confirm still gives
    // today twice.
    tapDay('2024-06-01');
    fireEvent.press(screen.getByText('Confirm'));
    expect(seleceDate).toHaveBeenLastCalledWith('2024-05-20', '2024-05-20');
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(month()).toHaveTextContent('June 2024');
    // The same day is now in the displayed month and becomes the first day. Going back two months,
    // from June to April, must not lose it, as the marked days are kept apart from the month on
    // display.
    tapDay('2024-06-01');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(month()).toHaveTextContent('April 2024');
    fireEvent.press(screen.getByText('Confirm'));
    expect(seleceDate).toHaveBeenLastCalledWith('2024-06-01', '2024-05-20');
  });

  it('marks a range, shows it in the boxes and confirms it', () => {
    const { seleceDate } = setup();
    tapDay('2024-05-01');
    tapDay('2024-05-31');
    expect(screen.getByTestId('dateRange.first')).toHaveTextContent('2024-05-01');
    expect(screen.getByTestId('dateRange.last')).toHaveTextContent('2024-05-31');
    fireEvent.press(screen.getByText('Confirm'));
    expect(seleceDate).toHaveBeenCalledWith('2024-05-01', '2024-05-31');
  });

  // Traced: the 10th is first; the 4th is earlier, so it replaces it; the 12th closes 4 to 12; the
  // 15th finds a whole range and starts a new one. The last day is then unset and reads as the
  // 20th.
  it('starts again at a day before the first, and at any day after a whole range', () => {
    const { seleceDate } = setup();
    tapDay('2024-05-10');
    tapDay('2024-05-04');
    tapDay('2024-05-12');
    tapDay('2024-05-15');
    fireEvent.press(screen.getByText('Confirm'));
    expect(seleceDate).toHaveBeenLastCalledWith('2024-05-15', '2024-05-20');
  });

  it('Cancel calls cancelSelect only', () => {
    const { seleceDate, cancelSelect } = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelSelect).toHaveBeenCalledWith();
    expect(seleceDate).not.toHaveBeenCalled();
  });
});

describe('CalanderButton on a page', () => {
  it('reads "Filter By date" without a range and the range once one is chosen', () => {
    render(<DateRangeProbe />);
    expect(screen.getByText('Filter By date')).toBeTruthy();
    tapDay('2024-05-01');
    tapDay('2024-05-31');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('2024-05-01 - 2024-05-31')).toBeTruthy();
  });

  // The page and the picker hold separate state. Cancel empties the page's range, while the
  // picker, still mounted in the closed sheet, keeps the two tapped days and shows them in its
  // boxes.
  it('Cancel clears the page range while the picker keeps its days', () => {
    render(<DateRangeProbe />);
    tapDay('2024-05-01');
    tapDay('2024-05-31');
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByTestId('calanderButton'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Filter By date')).toBeTruthy();
    expect(screen.getByTestId('dateRange.first')).toHaveTextContent('2024-05-01');
    expect(screen.getByTestId('dateRange.last')).toHaveTextContent('2024-05-31');
  });

  it('opens the sheet at its first snap point', () => {
    // The button needs nothing from the sheet but snapToIndex, so a plain object with that one
    // method is enough.
    const sheet = { current: { snapToIndex: jest.fn() } as DateRangeSheetHandle };
    render(<CalanderButton bottomDateRangeRef={sheet} />);
    fireEvent.press(screen.getByTestId('calanderButton'));
    expect(sheet.current.snapToIndex).toHaveBeenCalledWith(0);
  });
});

describe('day texts', () => {
  // 2024 is a leap year, so 29 February is a real day and passes through unchanged; the other
  // inputs fall back to the faked today.
  it.each([
    [undefined, '2024-05-20'],
    ['', '2024-05-20'],
    ['not a day', '2024-05-20'],
    ['2024-02-29', '2024-02-29'],
  ])('%p reads as %p', (day, text) => {
    expect(dayText(day)).toBe(text);
  });

  it('lists the days of a range across a month end', () => {
    expect(daysBetween('2024-04-29', '2024-05-02')).toEqual([
      '2024-04-29',
      '2024-04-30',
      '2024-05-01',
      '2024-05-02',
    ]);
    // A backward range still gives its first day: the loop lets the first pass through whatever
    // the end is, then stops at 3 May.
    expect(daysBetween('2024-05-02', '2024-05-01')).toEqual(['2024-05-02']);
  });

  // The rows cover no first day yet, a later day, the same day (a range of one day), an earlier
  // day, and a range that is already whole.
  it.each([
    ['2024-05-03', undefined, undefined, 'START_DATE'],
    ['2024-05-03', '2024-05-01', undefined, 'END_DATE'],
    ['2024-05-01', '2024-05-01', undefined, 'END_DATE'],
    ['2024-04-30', '2024-05-01', undefined, 'START_DATE'],
    ['2024-05-09', '2024-05-01', '2024-05-05', 'START_DATE'],
  ])('a tap on %s after %p to %p sets %s', (day, first, last, end) => {
    expect(endForTap(day, first, last)).toBe(end);
  });
});
