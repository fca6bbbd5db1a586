/*
 * Pins how player figures, roles and ids turn into display text. Hot players and the player of the
 * match have separate rules, and the tables show where they part: an absent count is blank for the
 * first and "-" for the second, and the role code "batting" is known only to the second.
 */
import { ImageRegistry } from '../assets/ImageRegistry';
import { formatPlayerName } from './Utils';

import {
  awardFigure,
  awardStrikeRate,
  capitalised,
  hotFigure,
  hotPlayerRole,
  hotStrikeRate,
  roleName,
  sameId,
} from './playerRules';

// The first word shrinks to its initial and the rest are joined without spaces; a single word
// stays whole.
it.each([
  ['Alpha Beta', 'A.Beta'],
  ['Alpha Beta Gamma', 'A.BetaGamma'],
  ['Alpha', 'Alpha'],
])('the strip shortens %p to %p', (name, short) => {
  expect(formatPlayerName(name)).toBe(short);
});

describe('hot-player figures', () => {
  // Zero keeps the form it came in, so "0.00" and "0" differ. Null also converts to 0 but goes
  // through toFixed, hence "0.00".
  it.each([
    ['the empty text', { strike_rate: '' }, ''],
    ['a negative rate', { strike_rate: -5 }, '-'],
    ['87.5', { strike_rate: 87.5 }, '87.50'],
    ['133.3333 as text', { strike_rate: '133.3333' }, '133.33'],
    ['the text 0', { strike_rate: '0' }, '0'],
    ['the text 0.00', { strike_rate: '0.00' }, '0.00'],
    ['the number 0', { strike_rate: 0 }, '0'],
    ['null', { strike_rate: null }, '0.00'],
    ['a text that is no number', { strike_rate: 'n/a' }, '-'],
    ['an absent rate', {}, '-'],
    ['an absent batting block', undefined, '-'],
  ])('strike rate: %s shows %p', (_c, batting, shown) => {
    expect(hotStrikeRate(batting)).toBe(shown);
  });

  it.each([
    ['', '-'],
    [undefined, ''],
    [null, ''],
    [0, '0'],
    ['12', '12'],
    [3.4, '3.4'],
  ])('a count of %p shows %p', (value, shown) => {
    expect(hotFigure(value)).toBe(shown);
  });

  it.each([
    ['bat', 'icon_batter', 'Batter'],
    ['bowl', 'icon_bowler', 'Bowler'],
    ['all', 'icon_all_rounder', 'All Rounder'],
    ['wk', 'icon_wicket_keeper', 'Wicket Keeper'],
    ['wkbat', 'icon_wicket_keeper', 'Wicket Keeper'],
    ['batting', 'icon_others', 'Others'],
    [undefined, 'icon_others', 'Others'],
  ])('role %p draws %s labelled %p', (role, icon, label) => {
    expect(hotPlayerRole(role)).toEqual({
      icon: ImageRegistry[icon as keyof typeof ImageRegistry],
      label,
    });
  });
});

describe('player-of-the-match figures', () => {
  // Only the number 0 becomes "-"; the text "0" is not empty, so it stays.
  it.each([
    [0, '-'],
    ['0', '0'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [4, '4'],
  ])('a count of %p shows %p', (value, shown) => {
    expect(awardFigure(value)).toBe(shown);
  });

  // Here the text "0" does give "-", since the rate is converted to a number before it is compared
  // with 0.
  it.each([
    [142.857, '142.86'],
    ['88.5', '88.50'],
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['fast', '-'],
  ])('a strike rate of %p shows %p', (value, shown) => {
    expect(awardStrikeRate(value)).toBe(shown);
  });

  // An unknown role passes through unchanged and only its heading gains the capital; undefined
  // reads as the empty text, leaving the heading with its leading space.
  it.each([
    ['bat', 'Batting', 'Batting Stats', false],
    ['batting', 'Batting', 'Batting Stats', false],
    ['bowling', 'Bowler', 'Bowler Stats', false],
    ['wkbat', 'Wicket Keeper', 'Wicket Keeper Stats', false],
    ['all', 'All Rounder', 'All Rounder Stats', false],
    ['allrounder', 'allrounder', 'Allrounder Stats', true],
    [undefined, '', ' Stats', true],
  ])('role %p is named %p under %p', (role, name, heading, logged) => {
    // The spy silences the console and records whether the unknown-role message was logged. It
    // must be set before roleName runs, which happens twice per row, so the check asks for some
    // matching call and not for a number of calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(roleName(role)).toBe(name);
    expect(capitalised(`${roleName(role)} Stats`)).toBe(heading);
    expect(log.mock.calls.some((c) => c[0] === 'No role found')).toBe(logged);
    log.mockRestore();
  });
});

// Two absent ids do not count as the same, so missing data cannot produce a match.
it.each([
  ['812', 812, true],
  [812, 812, true],
  ['', 0, false],
  [undefined, undefined, false],
  [5, 6, false],
])('ids %p and %p are the same: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});
