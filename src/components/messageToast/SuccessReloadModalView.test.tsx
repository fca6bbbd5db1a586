/*
 * Exercises the reload success card through a small stateful owner that keeps the record and logs
 * every new one in `states`. The card's two ways out, the close callback and the setter, both pass
 * through that one logging function. A test can therefore check what was written, how often, and
 * whether it came before the mocked `navigate` was called.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigationRef';
import { Text } from '../text/Text';
import { SuccessReloadModalView, type ReloadSuccessState } from './SuccessReloadModalView';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const states: ReloadSuccessState[] = [];

/** Holds the record as the root navigator does, closing it from "Close". */
function Owner({ initial }: { initial: ReloadSuccessState }) {
  const [state, setState] = useState(initial);
  const set = (next: ReloadSuccessState) => {
    states.push(next);
    setState(next);
  };
  return (
    <>
      <Text testID="state">{JSON.stringify(state)}</Text>
      <SuccessReloadModalView
        open={state.open}
        amount={state.amount}
        closeFunction={() => set({ open: false, amount: '-' })}
        setReloadSuccess={set}
      />
    </>
  );
}

describe('SuccessReloadModalView', () => {
  beforeEach(() => {
    // Emptied in place, because `Owner` pushes into this same module-level array.
    states.length = 0;
    jest.mocked(navigate).mockClear();
  });

  it('"Close" runs closeFunction, leaving {open: false, amount: "-"}', () => {
    render(<Owner initial={{ open: true, amount: '500' }} />);
    expect(screen.getByText('You have recharged 500 coins')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // A single entry shows that "Close" does not also go through `setReloadSuccess`.
    expect(states).toEqual([{ open: false, amount: '-' }]);
    expect(screen.queryByText('Success!')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Play Games" closes the card, then opens the all-games page without parameters', () => {
    // The check runs inside the mock, at the moment the component navigates, so calling `navigate`
    // before the setter fails the test. `mockClear` drops recorded calls but keeps an
    // implementation, so this one stays in place for tests added below.
    jest.mocked(navigate).mockImplementation(() => {
      // The card is already closed when the navigation starts.
      expect(states).toEqual([{ open: false, amount: '-' }]);
    });
    render(<Owner initial={{ open: true, amount: '120' }} />);
    fireEvent.press(screen.getByText('Play Games'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also rules out a second argument with parameters.
    expect(jest.mocked(navigate).mock.calls[0]).toEqual(['CricketGameListPage']);
    expect(screen.getByTestId('state').props.children).toBe('{"open":false,"amount":"-"}');
  });

  it('an amount of "-" shows "-"', () => {
    render(<Owner initial={{ open: true, amount: '-' }} />);
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('You have recharged - coins')).toBeTruthy();
  });
});
