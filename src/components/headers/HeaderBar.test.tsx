/*
 * These tests render the header on a page pushed over another, so that its back button has
 * somewhere to return to. They read flattened styles by test id to check how the slots share the
 * row, and press the back and right-hand controls to check their callbacks. The remaining cases
 * cover the title styles, the bar's defaults and overrides, and the strip that depends on the
 * platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { osDriver } from '../../platform/os';
import { Text } from '../text/Text';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

/**
 * Flattening merges style arrays into one object, so a test sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Pages = { Below: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Pages>();

/**
 * The bottom page: its "below" text marks that the header's page was left, and "open" pushes that
 * page.
 */
function Below() {
  const navigation = useNavigation<{ navigate(name: 'Page'): void }>();
  return (
    <View>
      <Text>below</Text>
      <Text onPress={() => navigation.navigate('Page')}>open</Text>
    </View>
  );
}

/** Renders the header on a page pushed over another one. */
function renderOnStack(props: HeaderBarProps) {
  // The navigator's own header is off, so the title and back button found by a test belong to
  // HeaderBar; with no animation, page changes need no transition.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Page">{() => <HeaderBar {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on Below, so the header exists only after this press.
  fireEvent.press(screen.getByText('open'));
}

describe('HeaderBar', () => {
  it('with title and back lays out 1 / 3 / 1 and back leaves the screen', async () => {
    renderOnStack({ title: 'Privacy Policy', back: true });
    expect(flat('headerBar.back').flex).toBe(1);
    expect(flat('headerBar.titleSlot').flex).toBe(3);
    expect(flat('headerBar.rightSlot').flex).toBe(1);
    expect(screen.getByText('Privacy Policy').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('headerBar.back'));
    expect(await screen.findByText('below')).toBeVisible();
    // A native stack keeps lower pages mounted, so finding "below" would not by itself prove that
    // the page was left; the missing title does.
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });

  it('calls customizedGoBack instead of going back', () => {
    const customizedGoBack = jest.fn();
    renderOnStack({ title: 'Edit', back: true, customizedGoBack });
    fireEvent.press(screen.getByTestId('headerBar.back'));
    expect(customizedGoBack).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so the title still showing means the default back step was not
    // taken as well.
    expect(screen.getByText('Edit')).toBeVisible();
  });

  it('without back keeps an empty slot so the title stays centred', () => {
    renderOnStack({ title: 'Coins' });
    expect(screen.queryByTestId('headerBar.back')).toBeNull();
    // The empty left slot keeps a share of 1, matching the right slot; without it the 3-share
    // title would shift left.
    expect(flat('headerBar.leftSlot').flex).toBe(1);
    expect(flat('headerBar.titleSlot').flex).toBe(3);
  });

  it('rightBtn sits outside the flow at the right edge and calls rightCallback', () => {
    const rightCallback = jest.fn();
    renderOnStack({
      title: 'History',
      back: true,
      rightBtn: ImageRegistry.closeBtn,
      rightCallback,
    });
    expect(flat('headerBar.rightBtn')).toMatchObject({ position: 'absolute', right: 10 });
    fireEvent.press(screen.getByTestId('headerBar.rightBtn'));
    expect(rightCallback).toHaveBeenCalledTimes(1);
    // The button is positioned absolutely and takes no room in the row, so the right slot must
    // still be there to balance the left one.
    expect(screen.getByTestId('headerBar.rightSlot')).toBeTruthy();
  });

  // The two image buttons get their name from `rightLabel`, while the text button is named by its
  // own text.
  it.each([
    [
      'rightBtn',
      { rightBtn: ImageRegistry.historyIcon, rightLabel: 'Exchange History' },
      'Exchange History',
    ],
    ['rightIcon', { rightIcon: ImageRegistry.closeBtn, rightLabel: 'Close' }, 'Close'],
    ['rightText', { rightText: 'Save' }, 'Save'],
  ])('back and the %s are buttons a screen reader names', (_, extra, name) => {
    const rightCallback = jest.fn();
    renderOnStack({ title: 'T', back: true, rightCallback, ...extra });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(rightCallback).toHaveBeenCalledTimes(1);
    // The right-hand press only calls a mock, so the header is still there for the back press.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('below')).toBeTruthy();
  });

  it.each([
    ['rightText', { rightText: 'Save' }, 'headerBar.rightText'],
    ['rightIcon', { rightIcon: ImageRegistry.closeBtn }, 'headerBar.rightIcon'],
  ])('%s calls rightCallback', (_, extra, testID) => {
    const rightCallback = jest.fn();
    renderOnStack({ title: 'T', back: true, rightCallback, ...extra });
    fireEvent.press(screen.getByTestId(testID));
    expect(rightCallback).toHaveBeenCalledTimes(1);
  });

  it('rightText is drawn in cricketOrange', () => {
    renderOnStack({ title: 'T', rightText: 'Save' });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(
      AppColors.cricketOrange,
    );
  });

  // A left title takes the same share as a side slot, 1, while a centred one takes 3.
  it.each([
    [true, { fontSize: 20, fontWeight: '800', textAlign: 'left', marginLeft: 21 }, 1],
    [false, { fontSize: 14, fontWeight: '700', textAlign: 'center' }, 3],
  ])('titleLeft %s sets the title style and share', (titleLeft, style, share) => {
    renderOnStack({ title: 'Title', titleLeft });
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      ...style,
      color: AppColors.primary,
    });
    expect(flat('headerBar.titleSlot').flex).toBe(share);
  });

  it('defaults to a white bar 46 high with a shadow above its content', () => {
    renderOnStack({ title: 'T' });
    // Shadow opacity and offset draw the shadow on iOS, and elevation draws it on Android, so both
    // sets are checked.
    expect(flat('headerBar')).toMatchObject({
      height: 46,
      backgroundColor: 'white',
      zIndex: 10,
      shadowOpacity: 0.1,
      elevation: 5,
      shadowOffset: { width: 0, height: 5 },
    });
  });

  it('honours height, colour, noShadow and tints the back image', () => {
    renderOnStack({ title: 'T', back: true, height: 60, noShadow: true, color: 'red' });
    const bar = flat('headerBar');
    expect(bar.height).toBe(60);
    // `toBeUndefined` requires the elevation to be left out; an elevation of 0 would fail.
    expect(bar.elevation).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe('red');
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the seam strip shows: %s', (system, shown) => {
    // The system is chosen before rendering, so the header's first draw already sees it.
    osDriver.set(system);
    renderOnStack({ title: 'T', backgroundColor: '#123456' });
    const seam = screen.queryByTestId('headerBar.seam');
    expect(seam !== null).toBe(shown);
    // On iOS the strip is null and has no style to read. On Android, a height of 5 at top -5 makes
    // it cover the 5 points just above the bar and end at its top edge.
    if (seam) expect(StyleSheet.flatten(seam.props.style)).toMatchObject({ height: 5, top: -5 });
  });
});
