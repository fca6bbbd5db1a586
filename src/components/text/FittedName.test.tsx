/*
 * Checks how a name is chosen from its measured width. No real layout happens here, so `laidOut`
 * sends the layout event by hand, and each case compares the state before and after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedName } from './FittedName';

const name = () => screen.getByTestId('name');
const laidOut = (width: number) =>
  fireEvent(name(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('FittedName', () => {
  // Only a width above the room of 90 cuts the name: 131 gives the short form, exactly 90 keeps
  // the whole name. An empty short form keeps it too.
  it.each([
    ['a name wider than its room', 'Bengaluru Blasters', 'BLR', 131, 'BLR'],
    ['a name that fits', 'India', 'IND', 42, 'India'],
    ['a name exactly as wide as its room', 'Karnataka', 'KAR', 90, 'Karnataka'],
    ['a wide name without a short form', 'Bengaluru Blasters', '', 131, 'Bengaluru Blasters'],
  ])('shows %s as it should', (_case, full, short, width, shown) => {
    render(<FittedName testID="name" name={full} shortName={short} room={90} />);
    expect(StyleSheet.flatten(name().props.style).opacity).toBe(0);
    laidOut(width);
    expect(name()).toHaveTextContent(shown, { exact: true });
    const style = StyleSheet.flatten(name().props.style);
    expect(style.opacity).toBeUndefined();
    expect(style.maxWidth).toBe(90);
  });

  // The stored width belongs to the name it was measured for, so 131 must not decide for "India";
  // it is unseen again until its own 42 arrives.
  it('measures a new name again before choosing', () => {
    const { rerender } = render(
      <FittedName testID="name" name="Bengaluru Blasters" shortName="BLR" room={90} />,
    );
    laidOut(131);
    rerender(<FittedName testID="name" name="India" shortName="IND" room={90} />);
    expect(StyleSheet.flatten(name().props.style).opacity).toBe(0);
    laidOut(42);
    expect(name()).toHaveTextContent('India', { exact: true });
  });
});
