/*
 * Renders the loading modal open and closed, and checks its message, dimmed layer and logo size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingModalView } from './LoadingModalView';

describe('LoadingModalView', () => {
  it('shows the logo and the message on the dimmed layer while open', () => {
    render(<LoadingModalView open toastMessage="Loading..." />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // flatten merges the style into one plain object, and toMatchObject compares only the keys
    // named here.
    expect(StyleSheet.flatten(screen.getByTestId('loadingModal').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    expect(StyleSheet.flatten(screen.getByTestId('loadingModal.logo').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
  });

  it('shows nothing while closed', () => {
    // The message serves as the probe: its absence shows that the modal's content is not rendered.
    render(<LoadingModalView open={false} toastMessage="Verifying" />);
    expect(screen.queryByText('Verifying')).toBeNull();
  });
});
