/*
 * Renders the failed-load state and checks the contrast of its message against white and the
 * callback behind its Retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, hexOf } from '../../testing/contrast';

import { LoadFailed, LOAD_FAILED_MESSAGE } from './LoadFailed';

describe('LoadFailed', () => {
  it('says the load failed in a grey that reads on white, and Retry tries again', () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} />);
    const { color } = StyleSheet.flatten(screen.getByText(LOAD_FAILED_MESSAGE).props.style);
    // 4.5:1 is the WCAG AA minimum for normal-size text; the default #B5B5B5 of NoData would fall
    // short of it.
    expect(contrastRatio(hexOf(color), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
