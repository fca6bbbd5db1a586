/*
 * Watches the hook through a small probe that prints its answer as text, so the end of the wait
 * shows up as a change on screen. One case ends it with the content signal, the other by letting
 * fake time pass.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/text/Text';
import { markFirstContentDrawn } from '../../services/startup/firstContent';
import { useStartupSettled } from './useStartupSettled';

function Probe() {
  return <Text>{useStartupSettled() ? 'settled' : 'starting'}</Text>;
}

beforeEach(() => jest.useFakeTimers());

describe('useStartupSettled', () => {
  it('settles when Home says its content is drawn, and stays settled for parts mounted later', () => {
    const first = render(<Probe />);
    expect(screen.getByText('starting')).toBeTruthy();
    act(() => markFirstContentDrawn());
    expect(screen.getByText('settled')).toBeTruthy();
    first.unmount();
    render(<Probe />);
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('settles by itself once frames come on time, on a launch whose first screen never says so', () => {
    render(<Probe />);
    // No content signal is sent here, so the change between 300 ms and 1300 ms in total comes from
    // `afterStartupWork`.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('starting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('settled')).toBeTruthy();
  });
});
