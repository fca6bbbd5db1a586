/*
 * Presses tabs on the start-up frame and reads the choice back through `takeEarlyTab`, the way it
 * is handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { takeEarlyTab } from './earlyTab';
import { StartupShell } from './StartupShell';

// The pressed tab is held outside the component, so it outlives a render; taking it here keeps one
// test's press out of the next.
afterEach(() => takeEarlyTab());

describe('StartupShell', () => {
  it('takes a tab press: the tab shows as chosen and is kept for the shell', () => {
    render(<StartupShell />);
    const matches = screen.getByTestId('startupShell.tab.CricketRouteMatches');
    expect(matches.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(matches);
    expect(
      screen.getByTestId('startupShell.tab.CricketRouteMatches').props.accessibilityState,
    ).toEqual({ selected: true });
    expect(
      screen.getByTestId('startupShell.tab.CricketRouteHome').props.accessibilityState,
    ).toEqual({ selected: false });
    expect(takeEarlyTab()).toBe('CricketRouteMatches');
  });

  it('keeps the last press, and the centre button asks for the Podcast tab', () => {
    render(<StartupShell />);
    fireEvent.press(screen.getByTestId('startupShell.tab.CricketRouteNews'));
    fireEvent.press(screen.getByTestId('startupShell.podcastButton'));
    expect(takeEarlyTab()).toBe('CricketRoutePodcast');
    // Taking the tab also clears it: a second take finds nothing.
    expect(takeEarlyTab()).toBeUndefined();
  });
});
