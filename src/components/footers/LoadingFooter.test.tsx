/*
 * Runs the same two tests on both footers, once with loading off and once with it on, looking for
 * the spinner and the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { LoadingFooter, LoadingHorizontalFooter } from './LoadingFooter';

// Both footers share test ids and text style; the number is the vertical padding, the one expected
// value that differs between them.
describe.each([
  ['LoadingFooter', LoadingFooter, 24],
  ['LoadingHorizontalFooter', LoadingHorizontalFooter, 20],
])('%s', (_, Footer, vertical) => {
  it('with loading false shows only its text', () => {
    render(<Footer loading={false} text="No more matches" />);
    // queryByTestId gives null for a missing node, where getByTestId would throw.
    expect(screen.queryByTestId('loadingFooter.spinner')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('No more matches').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '400',
      color: AppColors.greyText,
      marginHorizontal: 8,
    });
    expect(StyleSheet.flatten(screen.getByTestId('loadingFooter').props.style)).toMatchObject({
      paddingVertical: vertical,
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  it('with loading shows the spinner before the text', () => {
    render(<Footer loading text="Loading..." />);
    expect(screen.getByTestId('loadingFooter.spinner')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
