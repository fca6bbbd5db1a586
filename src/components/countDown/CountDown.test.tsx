/*
 * Runs the count-down on fake timers with the clock pinned to NOW, so an expected text follows
 * from the distance between target and clock. Advancing the timers moves the clock with them,
 * which is how the component sees time pass. The cases cover the text, the finish callback, the
 * values kept from the first render and the pauses while the screen is covered or the app is in
 * the background.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { appStateDriver } from '../../platform/appState';
import { advance } from '../../testing/flush';
import { renderInStack } from '../../testing/renderInStack';
import { DateHelper } from '../../utils/DateHelper';
import { CountDown } from './CountDown';

const NOW = 1_717_200_000; // seconds
const tick = () => advance(1000);

beforeEach(() => {
  // Jest takes milliseconds while the targets are Unix seconds, hence the factor 1000.
  jest.useFakeTimers({ now: NOW * 1000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CountDown', () => {
  it('shows 00:00:00 for a past time and calls back at 1 s and every second until removed', async () => {
    const done = jest.fn();
    const view = render(<CountDown matchTime={NOW - 30} finishCallback={done} />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    // The target lies 30 s back, so a tick finds 00:00:00 and calls back: one call after the first
    // second, and three more in the next 3000 ms make 4.
    await tick();
    expect(done).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(done).toHaveBeenCalledTimes(4);
    view.unmount();
    expect(console.log).toHaveBeenCalledWith('CountDown exit');
    // No timer left means the effect's clean-up cleared the interval, which is why the next 3 s
    // add no call.
    expect(jest.getTimerCount()).toBe(0);
    await advance(3000);
    expect(done).toHaveBeenCalledTimes(4);
  });

  it('shows the date while more than a day away, then hours, minutes and seconds', async () => {
    // This is 86,402 s ahead. Three seconds later 86,399 s remain, which reads 23:59:59.
    const target = NOW + 86400 + 2;
    render(<CountDown matchTime={target} />);
    expect(screen.getByText(DateHelper.countDown(target))).toBeTruthy();
    expect(screen.queryByText(/^\d\d:\d\d:\d\d$/)).toBeNull();
    await advance(3000);
    expect(screen.getByText('23:59:59')).toBeTruthy();
    await tick();
    expect(screen.getByText('23:59:58')).toBeTruthy();
  });

  it('first calls back on the tick after less than a whole second is left', async () => {
    const done = jest.fn();
    // The start is 2.5 s before the target, and the text drops the fraction: 2, then 1.5 as 1,
    // then 0.5 as 0. The callback therefore runs on the second tick, half a second early.
    jest.setSystemTime(NOW * 1000 - 2500);
    render(<CountDown matchTime={NOW} finishCallback={done} />);
    expect(screen.getByText('00:00:02')).toBeTruthy();
    await tick();
    expect(screen.getByText('00:00:01')).toBeTruthy();
    await tick();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps the first target and callback when the owner passes others', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<CountDown matchTime={NOW + 5} finishCallback={first} />);
    view.rerender(<CountDown matchTime={NOW + 3600} finishCallback={later} />);
    // Six seconds pass the first target but not the later one, so zeros can only come from the
    // first.
    await advance(6000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(first).toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  it('stops ticking while its screen is covered or the app is in the background', async () => {
    const done = jest.fn();
    const view = renderInStack(() => <CountDown matchTime={NOW - 30} finishCallback={done} />);
    await tick();
    expect(done).toHaveBeenCalledTimes(1);

    act(() => view.ref.navigate('Other'));
    await advance(5000);
    expect(done).toHaveBeenCalledTimes(1);
    act(() => view.ref.goBack());
    await tick();
    expect(done).toHaveBeenCalledTimes(2);

    act(() => appStateDriver.change('background'));
    await advance(5000);
    expect(done).toHaveBeenCalledTimes(2);
    act(() => appStateDriver.change('active'));
    await tick();
    expect(done).toHaveBeenCalledTimes(3);
    view.unmount();
  });

  it('brings its text up to date at once on return', async () => {
    render(<CountDown matchTime={NOW + 60} />);
    // Leaving the foreground clears the interval, so the text stays at 60 s. On return the effect
    // writes before it starts a new interval, so 50 s shows without a tick.
    act(() => appStateDriver.change('background'));
    await advance(10_000);
    expect(screen.getByText('00:01:00')).toBeTruthy();
    act(() => appStateDriver.change('active'));
    expect(screen.getByText('00:00:50')).toBeTruthy();
  });

  it('uses its own style unless given one', () => {
    const view = render(<CountDown matchTime={NOW + 60} />);
    expect(StyleSheet.flatten(screen.getByText('00:01:00').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '700',
      textAlign: 'center',
      color: AppColors.lightBlue,
    });
    view.rerender(<CountDown matchTime={NOW + 60} titleStyle={{ fontSize: 12 }} />);
    const replaced = StyleSheet.flatten(screen.getByText('00:01:00').props.style);
    expect(replaced).toMatchObject({ fontSize: 12 });
    // The given style replaces the default one instead of merging with it, so the default colour
    // must be gone.
    expect(replaced).not.toHaveProperty('color', AppColors.lightBlue);
    act(() => view.unmount());
  });
});
