/*
 * Checks the size arithmetic on its own, then the component's two passes: an unbounded one that
 * learns the text's width and a bounded one at the fitted size. Layout events are sent by hand in
 * place of real layout.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fittedSize, ShrinkingText } from './ShrinkingText';

describe('fittedSize', () => {
  // At size 14 in a room of 60, a width of 70 gives 14 × 60 / 70 = 12, and 84 gives exactly 10. A
  // width of 130 gives about 6.5, below the smallest, so it stays at 10 on two lines.
  it.each([
    ['fits at full size', 50, 60, { fontSize: 14, lines: 1 }],
    ['exactly fits', 60, 60, { fontSize: 14, lines: 1 }],
    ['shrinks by half points, never past the room', 70, 60, { fontSize: 12, lines: 1 }],
    ['shrinks down to the smallest size', 84, 60, { fontSize: 10, lines: 1 }],
    ['takes two lines below it', 130, 60, { fontSize: 10, lines: 2 }],
  ])('a text that %s', (_name, natural, room, fit) => {
    expect(fittedSize(natural, room, 14, 10)).toEqual(fit);
  });
});

describe('ShrinkingText', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 17 } } });
  const drawn = () => {
    const label = screen.getByTestId('label');
    const style = StyleSheet.flatten(label.props.style) as TextStyle;
    return { fontSize: style.fontSize, lines: label.props.numberOfLines as number | undefined };
  };

  it('is laid out once at full size without a bound, then drawn at the size that fits', () => {
    const { rerender } = render(
      <ShrinkingText testID="label" size={14} smallest={10}>
        Tamil Nadu
      </ShrinkingText>,
    );
    expect(drawn()).toEqual({ fontSize: 14, lines: undefined });
    fireEvent(screen.getByTestId('label'), 'layout', layout(75));
    // Measured: the label's next layout events are its room's.
    fireEvent(screen.getByTestId('label'), 'layout', layout(60));
    // 14 × 60 / 75 is 11.2, which goes down to the half point 11.
    expect(drawn()).toEqual({ fontSize: 11, lines: 1 });
    // Another name is measured anew.
    rerender(
      <ShrinkingText testID="label" size={14} smallest={10}>
        Bengal
      </ShrinkingText>,
    );
    expect(drawn()).toEqual({ fontSize: 14, lines: undefined });
    // One event is enough this time: the room of 60 is kept from before, and 45 fits in it at full
    // size.
    fireEvent(screen.getByTestId('label'), 'layout', layout(45));
    expect(drawn()).toEqual({ fontSize: 14, lines: 1 });
  });
});
