/*
 * Pins how a side's scores and overs are paired into lines. The cases cover one and two innings,
 * overs given as text, as a number or not at all, and a single overs text for two innings, which
 * goes to the first line and leaves the second blank.
 */
import { scoreLines } from './scoreLines';

describe('result strip score lines', () => {
  it.each([
    [
      'two innings',
      '250/8 & 120/3',
      '50 & 30',
      [
        { score: '250/8', overs: '( 50 ov)' },
        { score: '120/3', overs: '( 30 ov)' },
      ],
    ],
    ['one innings', '176/6', '19.4', [{ score: '176/6', overs: '( 19.4 ov)' }]],
    ['overs as a number', '176/6', 20, [{ score: '176/6', overs: '( 20 ov)' }]],
    [
      'missing overs',
      '250/8 & 120/3',
      undefined,
      [
        { score: '250/8', overs: '' },
        { score: '120/3', overs: '' },
      ],
    ],
    [
      'two innings, one overs text',
      '250/8 & 120/3',
      '50',
      [
        { score: '250/8', overs: '( 50 ov)' },
        { score: '120/3', overs: '' },
      ],
    ],
    ['no score yet', '', '', [{ score: '', overs: '' }]],
  ])('%s', (_, scores, overs, lines) => {
    expect(scoreLines(scores, overs)).toEqual(lines);
  });
});
