/*
 * Pins down the pure rules behind the prediction cards: how outcomes are laid out, which picture
 * each state gets, and how a past prediction is judged and paid. Nothing is rendered; the
 * functions are called directly and pictures are compared by their `ImageRegistry` entries. Cases
 * that share a shape run as tables, while the backgrounds vary one base object field by field.
 */
import { ImageRegistry } from '../../../assets/ImageRegistry';

import {
  backgroundOf,
  hasRightNeighbour,
  historyStateOf,
  layoutsOf,
  marketStateText,
  oddMarkColour,
  positionOf,
  separatorOf,
  winAmountOf,
} from './predictionRules';

describe('outcome layouts', () => {
  // An odd count puts its first three in layout 2 and the rest in layout 3, so 5 gives one row of
  // three and one pair.
  it.each([
    [2, [1, 1]],
    [3, [2, 2, 2]],
    [4, [1, 1, 1, 1]],
    [5, [2, 2, 2, 3, 3]],
  ])('%i outcomes → layouts %j', (count, layouts) => {
    expect(layoutsOf(count)).toEqual(layouts);
  });

  // Indexes run through the whole list, not per row. The pair after a row of three starts at 3, so
  // in layout 3 the odd index is the left one, the reverse of layout 1.
  it('places buttons and their bats: pairs, then the three-row, then the pairs after it', () => {
    expect([0, 1].map((i) => positionOf(1, i))).toEqual(['left', 'right']);
    expect([0, 1, 2].map((i) => positionOf(2, i))).toEqual(['left', 'middle', 'right']);
    expect([3, 4].map((i) => positionOf(3, i))).toEqual(['left', 'right']);
    // Indexes 2 and 4 end their rows, so they carry no bats.
    expect([0, 1, 2, 3, 4].map((i) => hasRightNeighbour(i < 3 ? 2 : 3, i))).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    expect([0, 1].map((i) => hasRightNeighbour(1, i))).toEqual([true, false]);
  });

  // Live contexts look at `open` and history looks at `lost`; the dim state is the same grey
  // picture in all three contexts.
  it.each([
    ['prediction', true, false, ImageRegistry.bats_black],
    ['prediction', false, false, ImageRegistry.bats_grey],
    ['allgames', true, false, ImageRegistry.bats_grey_light_trans],
    ['allgames', false, false, ImageRegistry.bats_grey],
    ['myPrediction', false, false, ImageRegistry.bats_red],
    ['myPrediction', false, true, ImageRegistry.bats_grey],
  ] as const)('separator in %s (open %s, lost %s)', (context, open, lost, image) => {
    expect(separatorOf(context, open, lost)).toBe(image);
  });

  it('backgrounds follow the market or, in history, the user and the loss', () => {
    const look = {
      context: 'prediction',
      layout: 1,
      position: 'left',
      open: true,
      mine: false,
      lost: false,
    } as const;
    expect(backgroundOf(look)).toBe(ImageRegistry.guess_card_left_btn);
    expect(backgroundOf({ ...look, open: false, position: 'right' })).toBe(
      ImageRegistry.games_prediction_item_right_grey_bg,
    );
    expect(backgroundOf({ ...look, layout: 2, position: 'middle' })).toBe(
      ImageRegistry.games_prediction_item_middle_short_bg,
    );
    // `open` is false from here on, yet history ignores it: the last expectation still gets the
    // open market's picture.
    const history = { ...look, context: 'myPrediction', open: false } as const;
    expect(backgroundOf({ ...history, mine: true, lost: true })).toBe(
      ImageRegistry.games_prediction_item_left_lose_selected,
    );
    expect(backgroundOf({ ...history, mine: true })).toBe(
      ImageRegistry.games_prediction_item_left_selected_bg,
    );
    // An option the user did not choose has no loss picture of its own on a lost card; it borrows
    // the closed market's grey.
    expect(backgroundOf({ ...history, lost: true, layout: 2, position: 'right' })).toBe(
      ImageRegistry.games_prediction_item_right_short_grey_bg,
    );
    expect(backgroundOf(history)).toBe(ImageRegistry.guess_card_left_btn);
  });

  // Unknown codes such as 7, and undefined, fall back to "Closed" and to black.
  it('market state texts and odds colours', () => {
    expect([0, 2, 7, undefined].map(marketStateText)).toEqual([
      'Suspended',
      'Closed',
      'Closed',
      'Closed',
    ]);
    expect([1, 2, 0, undefined].map(oddMarkColour)).toEqual([
      '#00BB12',
      '#FF0000',
      '#000000',
      '#000000',
    ]);
  });
});

describe('history states', () => {
  // Builds a record with options 11 and 12; an undefined `selectedId` leaves neither selected.
  // `wining_option_id` is spelled as the rules read it.
  const item = (
    selectedId: number | undefined,
    winning: number[] | undefined,
    settled_at: number | null,
  ) => ({
    id: 1,
    name: 'Match Winner',
    options: [
      { id: 11, name: 'A', odds: 1.85, selected: selectedId === 11, stake: 100 },
      { id: 12, name: 'B', odds: 2.1, selected: selectedId === 12, stake: 0 },
    ],
    wining_option_id: winning,
    settled_at,
  });

  // A win needs no settlement time, but a loss does, because a null `settled_at` leaves the
  // prediction open. Without winning ids, even a settled record is neither.
  it.each([
    ['the user’s option wins, even unsettled', item(11, [11], null), { won: true, lost: false }],
    ['another wins, not settled', item(11, [12], null), { won: false, lost: false }],
    ['another wins, settled', item(11, [12], 1700000000), { won: false, lost: true }],
    ['no winning ids', item(11, [], 1700000000), { won: false, lost: false }],
    ['no winning list', item(11, undefined, null), { won: false, lost: false }],
    [
      'no option of the user, settled',
      item(undefined, [12], 1700000000),
      { won: false, lost: true },
    ],
  ])('%s', (_, record, state) => {
    expect(historyStateOf(record)).toMatchObject(state);
  });

  it('finds the user’s option; a broken record is neither won nor lost', () => {
    expect(historyStateOf(item(12, [], null)).optionIndex).toBe(1);
    expect(historyStateOf(undefined)).toEqual({ won: false, lost: false, optionIndex: -1 });
  });

  // 10 × 1.25 is 12.5 and rounds up to 13, but 100 × 1.005 falls just below 100.5 in double
  // precision and gives 100. Numeric strings count as numbers; a missing or unreadable value pays
  // 0.
  it.each([
    [100, 1.85, 185],
    [10, 1.25, 13],
    [100, 1.005, 100],
    [50, '2.5', 125],
    [undefined, 1.85, 0],
    [100, null, 0],
    [100, 'x', 0],
  ])('a stake of %s at %s wins %s', (stake, odds, coins) => {
    expect(winAmountOf(stake, odds)).toBe(coins);
  });
});
