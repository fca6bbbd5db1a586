import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/text/Text';
import { deferredRoot } from './deferredRoot';

function App() {
  return <Text>Match centre</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deferredRoot', () => {
  it('paints the start-up frame first and runs the root module only after a frame', () => {
    const load = jest.fn(() => App);
    const Root = deferredRoot(load);
    render(<Root />);
    expect(screen.getByTestId('startupShell')).toBeTruthy();
    // The frame's own tab bar: Home chosen, no way into a tab yet.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByTestId('tabLabel.dot')).toBeTruthy();
    expect(screen.queryByTestId('tabShell.podcastButton')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(20));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Match centre')).toBeTruthy();
    expect(screen.queryByTestId('startupShell')).toBeNull();
  });

  it('loads once; a later mount draws the root at once, and an early unmount loads nothing', () => {
    const load = jest.fn(() => App);
    const Root = deferredRoot(load);
    render(<Root />).unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(load).not.toHaveBeenCalled();

    render(<Root />);
    act(() => jest.advanceTimersByTime(1000));
    screen.unmount();
    render(<Root />);
    expect(screen.getByText('Match centre')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
