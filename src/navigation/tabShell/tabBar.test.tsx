/*
 * Renders the tab label, the tab icon and the bar's background one at a time, without a navigator,
 * and checks their flattened styles and image sources. Sizes are compared as exact numbers, so a
 * change to a component's measurements must be made here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { safeAreaDriver } from '../../platform/safeArea';
import { BottomNavBarBg } from './BottomNavBarBg';
import { TabIcon } from './TabIcon';
import { dotEnd, dotStart, TabLabel } from './TabLabel';
import { tabs } from './tabs';

/**
 * Merges a style array into one object, so a check sees the value that wins, whichever entry it
 * came from.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * The lookup uses the real tab list. A name missing from it would give undefined despite the
 * assertion, and the icon's render would then throw.
 */
const tab = (name: string) => tabs.find((t) => t.name === name)!;

describe('TabLabel', () => {
  it('focused: bold pale gold text over the gold dot at 142°', () => {
    render(<TabLabel focused text="News" />);
    expect(StyleSheet.flatten(screen.getByText('News').props.style)).toMatchObject({
      fontWeight: '700',
      color: '#F5E5A3',
      fontSize: 11,
      lineHeight: 13,
      letterSpacing: 0.2,
    });
    // Found by component type, to read the colours, stops and points handed to the gradient as
    // props.
    const dot = screen.UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      width: 5,
      height: 5,
      borderRadius: 10,
    });
    // Eleven colours for eleven stops: the two lists are paired by position and must keep equal
    // length.
    expect(dot.props.colors).toHaveLength(11);
    expect(dot.props.colors[0]).toBe('#A87B20');
    expect(dot.props.locations).toEqual([
      0.1, 0.1749, 0.2615, 0.3718, 0.4382, 0.5018, 0.5964, 0.6515, 0.7185, 0.7973, 0.8564,
    ]);
    // 142° points right and down: the gradient runs from the upper left to the lower right.
    expect(dotStart.x).toBeCloseTo(0.1922, 3);
    // Half of sin 142° is 0.3078 and half of -cos 142° is 0.3940. The start is 0.5 minus each,
    // giving 0.1922 and 0.1060; the end is 0.5 plus each, giving 0.8078 and 0.8940.
    expect(dotStart.y).toBeCloseTo(0.106, 3);
    expect(dotEnd.x).toBeCloseTo(0.8078, 3);
    expect(dotEnd.y).toBeCloseTo(0.894, 3);
  });

  it('unfocused: medium grey text and an empty 5-high space instead of the dot', () => {
    render(<TabLabel focused={false} text="Home" />);
    expect(StyleSheet.flatten(screen.getByText('Home').props.style)).toMatchObject({
      fontWeight: '500',
      color: '#C7C7C7',
    });
    expect(screen.queryByTestId('tabLabel.dot')).toBeNull();
    // The same height as the dot, so a label does not shift when its tab gains or loses focus.
    expect(flat('tabLabel.space')).toMatchObject({ height: 5 });
  });
});

describe('TabIcon', () => {
  it.each([
    ['CricketRouteHome', true, 'icon_home_selected'],
    ['CricketRouteHome', false, 'icon_home_unselected'],
    ['CricketRouteMatches', true, 'icon_match_selected'],
    ['CricketRouteMatches', false, 'icon_match_unselected'],
    ['CricketRouteNews', true, 'icon_news_selected'],
    ['CricketRouteNews', false, 'icon_news_unselected'],
    ['CricketRouteMore', true, 'icon_more_selected'],
    ['CricketRouteMore', false, 'icon_more_unselected'],
  ] as const)('%s focused=%s shows %s at 30 × 30', (name, focused, key) => {
    render(<TabIcon tab={tab(name)} focused={focused} />);
    const icon = screen.getByTestId(`tabIcon.${key}`);
    // Compares by identity with the registry entry, so the icon must use the very same source.
    expect(icon.props.source).toBe(ImageRegistry[key]);
    expect(flat(`tabIcon.${key}`)).toMatchObject({ width: 30, height: 30 });
  });

  it.each([true, false])('the Podcast tab keeps an empty 24 × 24 space (focused=%s)', (focused) => {
    render(<TabIcon tab={tab('CricketRoutePodcast')} focused={focused} />);
    // An exact match, unlike the looser checks above: an extra style on the empty space would fail
    // it.
    expect(flat('tabIcon.CricketRoutePodcast.empty')).toEqual({ width: 24, height: 24 });
  });
});

describe('BottomNavBarBg', () => {
  it.each([
    [34, 157],
    [0, 125],
  ])('with a bottom inset of %i is %i high; its image is 120 high, stretched', (inset, height) => {
    // Set before rendering, so the first render already uses this inset. The expected heights are
    // not a fixed base plus the inset: 34 more inset adds 32.
    safeAreaDriver.setInsets({ bottom: inset });
    render(<BottomNavBarBg />);
    const layer = screen.getByTestId('bottomNavBarBg');
    // Touches pass through the layer to whatever lies beneath it.
    expect(layer.props.pointerEvents).toBe('none');
    expect(flat('bottomNavBarBg')).toMatchObject({ position: 'absolute', bottom: -25, height });
    const image = screen.getByTestId('bottomNavBarBg.image');
    expect(image.props.source).toBe(ImageRegistry.bar_vip);
    expect(image.props.resizeMode).toBe('stretch');
    expect(flat('bottomNavBarBg.image')).toMatchObject({ width: '100%', height: 120, top: 15 });
  });
});
