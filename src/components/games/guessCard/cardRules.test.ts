/*
 * Checks the pure rules behind a guess card: countdown wording, coin share with its gradient
 * stops, and the won, lost and settled flags. Each table feeds plain records straight into the
 * functions, so nothing is rendered and no timer runs.
 */
import { cardStateOf, countdownText, ratioStops, shareOf } from './cardRules';

const option = (id: number, coins: number, selected = false) => ({
  id,
  name: `o${id}`,
  coins,
  selected,
});

describe('the countdown text', () => {
  const now = 1_700_000_000_000;
  it.each([
    [3725, 'Closes after 01:02:05'],
    [125, 'Closes after 02:05'],
    [1, 'Closes after 00:01'],
    [360000, 'Closes after 100:00:00'],
    [0, 'Question Closed'],
    [-5, 'Question Closed'],
  ])('%i s left reads "%s"', (left, text) => {
    // The extra 400 ms is floored away, so one second left still reads 00:01. For 3725 the parts
    // are 1 hour, 2 minutes and 5 seconds.
    expect(countdownText(now / 1000 + left, now + 400)).toBe(text);
  });
});

describe('the ratio bar', () => {
  it.each([
    [option(1, 100), option(2, 0), 1, [1, 1]],
    [option(1, 5), option(2, 95), 0.05, [0, 0.05]],
    [option(1, 50), option(2, 50), 0.5, [0.4, 0.6]],
    [option(1, 0), option(2, 0), 0, [0, 0]],
  ])('%o against %o: share %d, stops %o', (a, b, share, stops) => {
    // 5 against 95 coins gives 5 / 100 = 0.05, which is within 0.1 and so starts its band at 0; an
    // even split gives 0.5 and the band 0.4 to 0.6.
    expect(shareOf(a, b)).toBeCloseTo(share);
    const [from, to] = ratioStops(shareOf(a, b));
    expect(from).toBeCloseTo(stops[0]);
    expect(to).toBeCloseTo(stops[1]);
  });
});

describe('won, lost and settled', () => {
  const item = (wining_option_id: number[], status = 2) => ({
    game_id: 1,
    question: 'q',
    status,
    wining_option_id,
  });
  it.each([
    [
      'no stake',
      item([1]),
      [option(1, 0), option(2, 0)],
      { won: false, lost: false, settled: false },
    ],
    [
      'won',
      item([1]),
      [option(1, 0, true), option(2, 0)],
      { won: true, lost: false, settled: true },
    ],
    [
      'lost',
      item([2]),
      [option(1, 0, true), option(2, 0)],
      { won: false, lost: true, settled: true },
    ],
    [
      'unsettled',
      item([]),
      [option(1, 0, true), option(2, 0)],
      { won: false, lost: false, settled: false },
    ],
  ])('%s', (_name, q, options, expected) => {
    // toMatchObject compares just the three listed flags, so open and chosen are not checked here.
    expect(cardStateOf(q, options)).toMatchObject(expected);
  });
  it('reads a question as open only with status 1, and survives missing fields', () => {
    expect(cardStateOf({ game_id: 1, question: 'q', status: 1 }, []).open).toBe(true);
    expect(cardStateOf({ game_id: 1, question: 'q' }, []).open).toBe(false);
  });
});
