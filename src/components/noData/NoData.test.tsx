/*
 * Checks the empty-state view through what it renders: texts, icon, background, text colour and
 * the attached button. Elements are found by the test ids that NoData sets, and styles are merged
 * into one object before being compared. The first group covers content and layout; the second
 * covers the colour shared by both text lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';

import { NoData } from './NoData';

/**
 * The container's style is an array of the fixed sheet and the caller's background, so it has to
 * be flattened before a single value can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NoData', () => {
  it('shows the message and second line, centred on white by default', () => {
    render(<NoData message="Nothing here" subMessage="Try later" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(flat('noData')).toMatchObject({
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('noData.icon.cricket')).toBeTruthy();
  });

  // The second line is nested inside the message's condition, so a subMessage alone draws nothing,
  // while the icon box and children sit outside that condition.
  it('without a message hides both lines but keeps icon and children', () => {
    render(
      <NoData subMessage="hidden too">
        <NoData.Button label="Retry" />
      </NoData>,
    );
    expect(screen.queryByText('hidden too')).toBeNull();
    expect(screen.getByTestId('noData.icon.cricket')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it.each([
    ['network', 'noData.icon.network'],
    ['favorite', 'noData.icon.favorite'],
    ['feed', 'noData.icon.feed'],
    ['foxmotif', 'noData.icon.foxmotif'],
  ])('icon %s draws its picture', (icon, testID) => {
    render(<NoData icon={icon} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('"foxmotif" stretches the animated logo over the box', () => {
    render(<NoData icon="foxmotif" message="Loading..." />);
    const logo = screen.getByTestId('noData.icon.foxmotif');
    // The network, favourite and cricket icons are vector drawings; this one is an image, so its
    // source and resize mode can be read from the props.
    expect(logo.props.source).toBe(ImageRegistry.animatedLogo);
    expect(logo.props.resizeMode).toBe('stretch');
  });

  // The icon type admits any string, so "rocket" compiles. The icon switch falls to its default
  // and returns null, but the box around it has a fixed size, so the texts keep their place.
  it('an unknown icon leaves an empty 65 × 65 box above the texts', () => {
    render(<NoData icon="rocket" message="Hi" />);
    const box = screen.getByTestId('noData.iconBox');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 65, height: 65 });
    expect(box).toBeEmptyElement();
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('takes a transparent background from the caller', () => {
    render(<NoData backgroundColor="transparent" />);
    expect(flat('noData').backgroundColor).toBe('transparent');
  });

  it('Button calls onPress', () => {
    const onPress = jest.fn();
    render(
      <NoData message="m">
        <NoData.Button label="Refresh" onPress={onPress} />
      </NoData>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoData text colour', () => {
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // With undefined no override is added and the sheet's grey remains; a given colour comes later
  // in the style array and so wins on both lines.
  it.each([
    [undefined, '#B5B5B5'],
    ['#666666', '#666666'],
  ])('messageColor %s draws both lines in %s', (messageColor, expected) => {
    render(<NoData message="Nothing here" subMessage="Try later" messageColor={messageColor} />);
    expect(colourOf('Nothing here')).toBe(expected);
    expect(colourOf('Try later')).toBe(expected);
  });
});
