/*
 * Mounts roots made by `deferredRoot` with a mocked loader, and checks which of the start-up frame
 * and the loaded app is on screen. Time moves in two steps: the fake timers are advanced to let a
 * frame or a retry come due, then `settle` lets the loader's promise resolve and React draw the
 * result.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/text/Text';
import { deferredRoot } from './deferredRoot';

function App() {
  return <Text>Match centre</Text>;
}

/**
 * Advancing fake timers does not run promise callbacks; the async `act` flushes them together with
 * the state updates they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deferredRoot', () => {
  it('paints the start-up frame first and loads the root module only after a frame', async () => {
    const load = jest.fn(() => Promise.resolve(App));
    const Root = deferredRoot(load);
    render(<Root />);
    expect(screen.getByTestId('startupShell')).toBeTruthy();
    // The frame's own tab bar, Home chosen; the shell's own controls are not there yet.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByTestId('tabLabel.dot')).toBeTruthy();
    expect(screen.queryByTestId('tabShell.podcastButton')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(20));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Match centre')).toBeTruthy();
    expect(screen.queryByTestId('startupShell')).toBeNull();
  });

  it('keeps the frame and asks again every 3 s while the root cannot be fetched', async () => {
    const load = jest
      .fn<Promise<typeof App>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(App);
    const Root = deferredRoot(load);
    render(<Root />);
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('startupShell')).toBeTruthy();
    // The rejection is handled in the first `settle`, with the clock at 300 ms, so the retry is
    // due at 3300. This step stops at 3200, and the next 100 ms reach it.
    act(() => jest.advanceTimersByTime(2900));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Match centre')).toBeTruthy();
  });

  it('loads once; a later mount draws the root at once, and an early unmount loads nothing', async () => {
    const load = jest.fn(() => Promise.resolve(App));
    const Root = deferredRoot(load);
    // Unmounted before any frame has passed, so the pending load has to be dropped.
    render(<Root />).unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(load).not.toHaveBeenCalled();

    render(<Root />);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    screen.unmount();
    render(<Root />);
    // Neither the timers nor `settle` ran since this mount: the app has to come from the very
    // first render, using what the earlier mount of the same `Root` loaded.
    expect(screen.getByText('Match centre')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
