/*
 * Renders the tab bar alone with a hand-made navigation state and checks its labels and what a
 * press does. `bar` returns the mocked navigation object, so each test can inspect the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomizedTabBar, type CustomizedTabBarProps } from './CustomizedTabBar';

/**
 * `prevent` sets what the emitted press event reports, as if a listener had called preventDefault.
 */
function bar(prevent = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Tab 'a' has a tabBarLabel and 'b' just a title, which covers both label sources; the keys must
  // match those in `descriptors`.
  const routes = [
    { key: 'a', name: 'CricketRouteNews-Top', params: { x: 1 } },
    { key: 'b', name: 'CricketRouteNews-Women', params: undefined },
  ];
  const props = {
    state: { index: 0, routes },
    descriptors: {
      a: { options: { tabBarLabel: 'Top' } },
      b: { options: { title: 'Women' } },
    },
    navigation,
  } as unknown as CustomizedTabBarProps;
  render(<CustomizedTabBar {...props} style={{ labelFont: { fontSize: 15 } }} />);
  return navigation;
}

describe('the News tab bar', () => {
  it('labels tabs by their label, else their title', () => {
    bar();
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.getByText('Women')).toBeTruthy();
  });

  // Index 0 is focused, so pressing Top emits the event without navigating, while Women does both.
  it('reports every press and navigates only away from the focused tab', () => {
    const navigation = bar();
    fireEvent.press(screen.getByTestId('news.tab.Top'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'a',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('news.tab.Women'));
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'CricketRouteNews-Women',
      params: undefined,
      merge: true,
    });
  });

  it('does not navigate when a listener prevents the press', () => {
    const navigation = bar(true);
    fireEvent.press(screen.getByTestId('news.tab.Women'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
