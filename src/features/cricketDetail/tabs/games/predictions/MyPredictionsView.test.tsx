/*
 * Tests the view without the real history controller. show mounts a small Page that keeps the list
 * in state, so update can swap the list under a mounted view and reveal how the collapse state
 * follows it. The hardware back goes through a driver shared by the tests, which is why it is
 * reset after each one.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnHost } from '../../../../../components/games/testing';
import { hardwareBackDriver } from '../../../../../platform/hardwareBack';
import type { PredictHistoryRecord } from '../../../../../services/games/records';

import { MyPredictionsView, type MyPredictionsViewProps } from './MyPredictionsView';

/**
 * Outcome ids derive from the entry: entry(3) has 31 and 32, so finding odd.31 proves that card 3
 * is expanded.
 */
const entry = (id: number): PredictHistoryRecord => ({
  id,
  name: `Market ${id}`,
  options: [
    { id: id * 10 + 1, name: 'A', odds: 1.5, selected: true, stake: 10 },
    { id: id * 10 + 2, name: 'B', odds: 2.5, selected: false, stake: 0 },
  ],
  wining_option_id: [],
  settled_at: null,
});

function show(list: PredictHistoryRecord[]) {
  const props: Omit<MyPredictionsViewProps, 'history'> = {
    coinBalance: 1200,
    retrieveCoinBalance: jest.fn(),
    goBack: jest.fn(),
  };
  // Replaced with the real setter when Page renders; the no-op stands in until then.
  let setList: (next: PredictHistoryRecord[]) => void = () => undefined;
  function Page() {
    const [held, setHeld] = useState(list);
    setList = setHeld;
    const history = { readData: () => held, loadHome: jest.fn(), initialLoading: false };
    return <MyPredictionsView {...props} history={history} />;
  }
  const view = renderOnHost(<Page />);
  const update = (next: PredictHistoryRecord[]) => act(() => setList(next));
  return { ...view, props, update };
}

afterEach(() => hardwareBackDriver.reset());

describe('MyPredictionsView', () => {
  it('empty: the message and "Back to predict"; the header shows the balance', () => {
    const { props } = show([]);
    expect(screen.getByText('There is no predict history at the moment')).toBeTruthy();
    expect(screen.getByTestId('myPredictions.balance')).toHaveTextContent('1200');
    // Text matching minds the case: "Back to predict" is the button under the message, "Back to
    // Predict" the one in the header.
    fireEvent.press(screen.getByText('Back to predict'));
    fireEvent.press(screen.getByText('Back to Predict'));
    expect(props.goBack).toHaveBeenCalledTimes(2);
  });

  it('takes the hardware back while shown', () => {
    const { props, unmount } = show([entry(1)]);
    expect(hardwareBackDriver.press()).toBe(true);
    expect(props.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must run the focus effect's cleanup, or the listener would go on calling goBack
    // for a page that is gone.
    expect(hardwareBackDriver.handlerCount()).toBe(0);
  });

  it('a prediction added by the poll shows expanded and the others keep their state', () => {
    const { update } = show([entry(1), entry(2)]);
    fireEvent.press(screen.getByTestId('predictionItem.1.card.header'));
    expect(screen.queryByTestId('odd.11')).toBeNull();
    // Entry 3 goes in front, so the others change position; their state must follow the id and not
    // the index.
    update([entry(3), entry(1), entry(2)]);
    expect(screen.getByTestId('odd.31')).toBeTruthy();
    expect(screen.queryByTestId('odd.11')).toBeNull();
    expect(screen.getByTestId('odd.21')).toBeTruthy();
  });
});
