/*
 * Checks the options built for top-tab bars, mostly through the plain function makeTopTabOptions,
 * which takes the window width as an argument and so needs no rendering. The hook is tested once,
 * at the end, for the one thing it adds: following the real window width. The indicator's left
 * offset is the computed value, half of what remains of a tab after the 30-wide indicator.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { makeTopTabOptions, useTopTabOptions } from './useTopTabOptions';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('useTopTabOptions', () => {
  it('centres a 30-wide indicator under each of three tabs on a 375 window', () => {
    const options = makeTopTabOptions(375, { tabCount: 3 });
    // Each tab is 375 / 3 = 125 wide, and (125 - 30) / 2 = 47.5 puts the indicator in the middle.
    expect(flat(options.tabBarIndicatorStyle)).toEqual({
      width: 30,
      height: 4,
      backgroundColor: '#EB5339',
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      left: 47.5,
    });
  });

  it('gives the fixed look of every bar', () => {
    const options = makeTopTabOptions(390, { tabCount: 2 });
    expect(options).toMatchObject({
      lazy: true,
      tabBarPressColor: '#FFF6F1',
      tabBarActiveTintColor: '#EB5339',
      tabBarInactiveTintColor: '#414141',
    });
    expect(flat(options.tabBarLabelStyle)).toEqual({
      fontSize: 14,
      fontWeight: '600',
      textTransform: 'capitalize',
      includeFontPadding: false,
    });
    // toMatchObject leaves room for other bar styles; only the corners and the shadow are fixed
    // here.
    expect(flat(options.tabBarStyle)).toMatchObject({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 2.54,
      elevation: 3,
    });
  });

  it("a caller's label style replaces the whole default", () => {
    const options = makeTopTabOptions(390, {
      tabCount: 2,
      options: { tabBarLabelStyle: { fontSize: 12 }, swipeEnabled: false },
    });
    // toEqual proves that nothing of the default label style is merged in: the weight and the
    // capitals are gone too. The other options are still merged, so lazy keeps its default beside
    // the caller's swipeEnabled.
    expect(options.tabBarLabelStyle).toEqual({ fontSize: 12 });
    expect(options.swipeEnabled).toBe(false);
    expect(options.lazy).toBe(true);
  });

  it('enableShadow false makes the shadow transparent', () => {
    const options = makeTopTabOptions(390, { tabCount: 2, enableShadow: false });
    expect(flat(options.tabBarStyle).shadowColor).toBe('transparent');
  });

  it('the lazy placeholder is NoData with the animated logo and "Loading..."', () => {
    // The option is a function that returns an element, so it is called and its result rendered
    // inside a fragment.
    const Placeholder = makeTopTabOptions(390, { tabCount: 2 }).lazyPlaceholder!;
    render(<>{Placeholder()}</>);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('noData.icon.foxmotif')).toBeTruthy();
  });

  it('reads the window width each time it is drawn', () => {
    // Dimensions is shared by every test in the file, so the starting window is kept here and its
    // width put back at the end.
    const original = Dimensions.get('window');
    const setWidth = (width: number) =>
      act(() => {
        // Setting the dimensions notifies their listeners; act lets the hook render again before
        // the next line reads its result.
        Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
      });
    setWidth(300);
    const { result } = renderHook(() => useTopTabOptions({ tabCount: 4 }));
    // 300 / 4 = 75 per tab, and (75 - 30) / 2 = 22.5.
    expect(flat(result.current.tabBarIndicatorStyle).left).toBe(22.5);
    setWidth(600);
    // The same mounted hook now gives (600 / 4 - 30) / 2 = 60, so the width is not frozen at the
    // first render.
    expect(flat(result.current.tabBarIndicatorStyle).left).toBe(60);
    setWidth(original.width);
  });
});
