/*
 * Checks that the countdown follows the clock instead of counting its own ticks, so time spent
 * covered or in the background is made up on return.
 */
import { act, screen } from '@testing-library/react-native';

import { appStateDriver } from '../../../platform/appState';
import { renderTab } from '../../../testing/renderOnTab';

import { CountdownTimer } from './CountdownTimer';

// Advancing these fake timers also moves `Date.now()`, which the countdown reads.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(() => {
  appStateDriver.reset();
  jest.useRealTimers();
});

const inSeconds = (s: number) => Math.floor(Date.now() / 1000) + s;
/**
 * Includes hidden elements so the text can be read while its screen is covered.
 */
const text = () => screen.getByTestId('countdownTimer', { includeHiddenElements: true });

describe('the guess countdown', () => {
  // From 100 seconds, 1 shown and 3 covered leave 96, or 01:36; 5 more in the background leave 91,
  // or 01:31.
  it('ticks each second while shown, rests while covered or in the background, and catches up', () => {
    const view = renderTab(<CountdownTimer timestamp={inSeconds(100)} />);
    expect(text()).toHaveTextContent('Closes after 01:40');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent('Closes after 01:39');
    view.blur();
    act(() => jest.advanceTimersByTime(3000));
    expect(text()).toHaveTextContent('Closes after 01:39');
    view.focus();
    expect(text()).toHaveTextContent('Closes after 01:36');
    act(() => appStateDriver.change('background'));
    act(() => jest.advanceTimersByTime(5000));
    expect(text()).toHaveTextContent('Closes after 01:36');
    act(() => appStateDriver.change('active'));
    expect(text()).toHaveTextContent('Closes after 01:31');
  });
});
