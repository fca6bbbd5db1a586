/*
 * Renders the prediction card in both its modes and checks what the user sees and which callbacks
 * a press reaches. The live tests go through one helper that supplies mock setters and a layout
 * event, because the card measures itself before sizing its buttons. The pop-up tests run on fake
 * timers so the fade can be stepped past, and the history tests build on a single unsettled entry
 * that each case overrides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import type { PredictBetRecord, PredictHistoryRecord } from '../../../services/games/records';
import { sentEvents } from '../../../testing/appTesting';
import { flushPromises } from '../../../testing/flush';

import { PredictionItem } from './PredictionItem';

/**
 * Ids and values follow from the arguments: odds(7, 2) gives ids 71 and 72 with values 1.5 and
 * 1.6, which the tests below look up directly.
 */
const odds = (betId: number, count: number, status?: number) =>
  Array.from({ length: count }, (_, k) => ({
    id: betId * 10 + k + 1,
    name: `O${k + 1}`,
    value: 1.5 + k / 10,
    bet_id: betId,
    status,
  }));
const bet = (count: number, bet_status = 1, betId = 7): PredictBetRecord => ({
  bet_id: betId,
  bet_name: `Market ${betId}`,
  bet_status,
  odds: odds(betId, count),
});

/**
 * Overrides are spread last, so a test can replace any prop, including the setters; the returned
 * setters are still the mocks made here.
 */
function live(item: PredictBetRecord, overrides: Partial<Record<string, unknown>> = {}) {
  const setters = {
    setCollapseState: jest.fn(),
    setShowLoginMessage: jest.fn(),
    setSelectedOdd: jest.fn(),
    setShowToast: jest.fn(),
  };
  // An open market starts expanded (false), and any other status gets null, which the card treats
  // as collapsed and locked.
  const map = { [item.bet_name]: item.bet_status === 1 ? false : null };
  const view = render(
    <PredictionItem
      page="prediction"
      matchId={42}
      item={item}
      collapseStateObj={map}
      loggedIn
      {...setters}
      {...overrides}
    />,
  );
  // The buttons take their widths from the card's measured width.
  fireEvent(screen.getByTestId(`predictionItem.${item.bet_name}`), 'layout', {
    nativeEvent: { layout: { width: 300, height: 120 } },
  });
  return { ...view, ...setters };
}

/**
 * UNSAFE_getByType throws unless exactly one gradient is rendered, so this also proves there is a
 * single pill.
 */
const pillColours = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
const widthOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`odd.${id}`).props.style).width;

describe('live card', () => {
  // Three in a row take 30% of 300, which is 90, and two in a row take 45%, which is 135. Five
  // outcomes make a row of three and then a row of two.
  it.each([
    [3, [90, 90, 90]],
    [4, [135, 135, 135, 135]],
    [5, [90, 90, 90, 135, 135]],
  ])('%i outcomes take the widths %j of a 300-wide card', (count, widths) => {
    live(bet(count));
    expect(odds(7, count).map((o) => widthOf(o.id))).toEqual(widths);
  });

  it('one outcome is a pill with its odds and no press', () => {
    live(bet(1));
    // The pill replaces the pressable button, so the id a button would carry is absent.
    expect(screen.queryByTestId('odd.71')).toBeNull();
    expect(pillColours()).toEqual(['#F1945B', '#EB5339']);
    expect(screen.getByText('1.5')).toBeTruthy();
  });

  it('a closed market: "Closed" (or "Suspended" for 0), collapsed, no pop-up button', () => {
    live(bet(2, 3));
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByTestId('showOdds')).toBeNull();
    expect(screen.queryByTestId('odd.71')).toBeNull();
    fireEvent.press(screen.getByTestId('predictionItem.Market 7.card.header'));
    // Unmounting first keeps the second card's queries from running against the closed one.
    screen.unmount();
    // These are the second render's mocks, so the final check covers the press on the suspended
    // market.
    const { setCollapseState } = live(bet(2, 0));
    expect(screen.getByText('Suspended')).toBeTruthy();
    fireEvent.press(screen.getByTestId('predictionItem.Market 7.card.header'));
    expect(setCollapseState).not.toHaveBeenCalled();
  });

  it('the header toggles the card’s entry', () => {
    const { setCollapseState } = live(bet(2));
    fireEvent.press(screen.getByTestId('predictionItem.Market 7.card.header'));
    // The entry was false, so the card asks for its opposite under the market's name, which is its
    // key.
    expect(setCollapseState).toHaveBeenCalledWith('Market 7', true);
  });

  it('a press signed in sends the click with the market’s bet id and chooses the outcome', async () => {
    // The second outcome has id 99 but keeps bet_id 8, unlike its market's 7, so the test can tell
    // which of the two ids is used where.
    const item = { ...bet(2), odds: [...odds(7, 1), { ...odds(8, 1)[0], id: 99 }] };
    const { setSelectedOdd, setShowToast } = live(item);
    fireEvent.press(screen.getByTestId('odd.99'));
    // The card does not await the analytics call, so pending promises must settle before the sent
    // events are read.
    await flushPromises();
    expect(sentEvents()).toEqual([
      { name: 'match_games_predict_click', params: { matchId: '42', predictId: '7' } },
    ]);
    // The selection keeps the outcome's own bet id 8 and takes the name from the market, whereas
    // the event above carried the market's 7.
    expect(setSelectedOdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: 99, bet_id: 8, bet_name: 'Market 7' }),
    );
    expect(setShowToast).toHaveBeenCalledWith(true);
  });

  it('signed out only asks for a sign-in', async () => {
    const { setShowLoginMessage, setSelectedOdd } = live(bet(2), { loggedIn: false });
    fireEvent.press(screen.getByTestId('odd.71'));
    await flushPromises();
    expect(setShowLoginMessage).toHaveBeenCalledWith(true);
    expect(setSelectedOdd).not.toHaveBeenCalled();
    // The sign-in check comes before the analytics call, so a signed-out press leaves no event.
    expect(sentEvents()).toEqual([]);
  });
});

describe('odds pop-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = () => {
    fireEvent.press(screen.getByTestId('showOdds'));
    // 300 ms is past the 200 ms fade, so the pop-up is fully shown or gone afterwards; act lets
    // React apply the resulting state.
    act(() => jest.advanceTimersByTime(300));
  };

  it('four outcomes or fewer: one page, no dots; nine: three pages and three dots', () => {
    live(bet(4));
    open();
    expect(screen.getByTestId('predictOddsPopUp')).toBeTruthy();
    expect(screen.queryByTestId('predictOddsPopUp.dots')).toBeNull();
    screen.unmount();
    live(bet(9));
    open();
    // Nine outcomes at four a page make pages of 4, 4 and 1.
    expect(screen.getAllByTestId(/^predictOddsPopUp\.dot\./)).toHaveLength(3);
    // Pressing again fades it out.
    fireEvent.press(screen.getByTestId('showOdds'));
    act(() => jest.advanceTimersByTime(300));
    // Absence proves that the fade-out ended, because the pop-up unmounts only then.
    expect(screen.queryByTestId('predictOddsPopUp')).toBeNull();
  });

  it('marks a rise green with its icon and a fall red', () => {
    // Status 1 stands on outcome 71 and status 2 on outcome 72. Taking index 1 of a two-item list
    // gives the second outcome its own id and the value 1.6.
    const item = { ...bet(2), odds: [{ ...odds(7, 1, 1)[0] }, { ...odds(7, 2, 2)[1] }] };
    live(item);
    open();
    expect(screen.getByTestId('popUp.odd.71.mark').props.source).toBe(ImageRegistry.increase_icon);
    expect(screen.getByTestId('popUp.odd.72.mark').props.source).toBe(ImageRegistry.decrease_icon);
    expect(StyleSheet.flatten(screen.getByText('1.5').props.style).color).toBe('#00BB12');
    expect(StyleSheet.flatten(screen.getByText('1.6').props.style).color).toBe('#FF0000');
  });
});

describe('history card', () => {
  // By default the user staked 100 on option 1 at odds 1.85 and no result is in; a case adds
  // winners or a settling time.
  const entry = (over: Partial<PredictHistoryRecord>): PredictHistoryRecord => ({
    id: 5,
    name: 'Match Winner',
    options: [
      { id: 1, name: 'A', odds: 1.85, selected: true, stake: 100 },
      { id: 2, name: 'B', odds: 2.2, selected: false, stake: 0 },
    ],
    wining_option_id: [],
    settled_at: null,
    ...over,
  });
  const show = (item: PredictHistoryRecord) =>
    render(
      <PredictionItem
        page="myPrediction"
        item={item}
        collapseStateObj={{ '5': false }}
        setCollapseState={jest.fn()}
      />,
    );

  // The win line is stake times odds, 100 × 1.85 = 185, while the loss line is the stake of 100
  // alone.
  it.each([
    ['won', entry({ wining_option_id: [1] }), 'You Won 185 Coins!', 'predictionItem.won'],
    [
      'lost',
      entry({ wining_option_id: [2], settled_at: 1 }),
      'You Lost 100 Coins!',
      'predictionItem.lost',
    ],
  ])('%s: its banner and amount line', (_, item, line, banner) => {
    show(item);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId(banner)).toBeTruthy();
    expect(screen.getByText('(Voted)')).toBeTruthy();
  });

  it('open: no banner, the 10-high blank; a lost one without the user’s option draws the blank too', () => {
    show(entry({}));
    expect(screen.getByTestId('predictionItem.blank')).toBeTruthy();
    expect(screen.queryByTestId('winLoseAmount')).toBeNull();
    screen.unmount();
    const noChoice = entry({
      options: [{ id: 1, name: 'A', odds: 1.85, stake: 0 }],
      wining_option_id: [1],
      settled_at: 1,
    });
    // A second option is added so the card draws its list of options and not the single pill.
    // Neither is selected, so there is no stake to put in an amount line.
    show({ ...noChoice, options: [...noChoice.options!, { id: 2, name: 'B', odds: 2, stake: 0 }] });
    expect(screen.getByTestId('predictionItem.lost')).toBeTruthy();
    expect(screen.getByTestId('predictionItem.blank')).toBeTruthy();
  });

  it('its pop-up skips options that are not records', () => {
    jest.useFakeTimers();
    const item = entry({});
    // The cast lets a null through the types, as a server response might contain one.
    show({ ...item, options: [null, ...item.options!] } as unknown as PredictHistoryRecord);
    fireEvent.press(screen.getByTestId('showOdds'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('1.85')).toBeTruthy();
    jest.useRealTimers();
  });

  it('its pop-up shows "--" for every option but the user’s, and options take no press', () => {
    jest.useFakeTimers();
    show(entry({}));
    fireEvent.press(screen.getByTestId('showOdds'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('1.85')).toBeTruthy();
    // getByText needs exactly one match: option B is masked and the user's option A is not.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByTestId('odd.2').props.accessibilityState?.disabled).toBe(true);
    jest.useRealTimers();
  });
});
