import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fittedSize, ShrinkingText } from './ShrinkingText';

describe('fittedSize', () => {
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
    return { fontSize: style.fontSize, lines: label.props.numberOfLines as number };
  };

  it('draws at full size until both widths are known, then at the size that fits', () => {
    render(
      <ShrinkingText testID="label" size={14} smallest={10}>
        Tamil Nadu
      </ShrinkingText>,
    );
    expect(drawn()).toEqual({ fontSize: 14, lines: 1 });
    // The label takes no layout event of its own: its room's handler gets it.
    const [shown, ruler] = screen.getAllByText('Tamil Nadu', { includeHiddenElements: true });
    fireEvent(shown, 'layout', layout(60));
    fireEvent(ruler, 'layout', layout(75));
    expect(drawn()).toEqual({ fontSize: 11, lines: 1 });
    // Measured once: the unseen copy is gone.
    expect(screen.getAllByText('Tamil Nadu', { includeHiddenElements: true })).toHaveLength(1);
  });
});
