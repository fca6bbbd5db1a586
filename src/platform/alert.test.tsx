/*
 * Follows alerts from the call that raises them to the button that closes them, on both display
 * paths. In tests the dialog is drawn by the host component from a shared queue whose head is the
 * alert on screen; one case switches to the system alert instead. The driver reads and presses
 * that same head, so it works with either path.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertDriver, platformAlert } from './alert';
import { AlertHost } from '../components/platformHosts/AlertHost';

describe('platform alert', () => {
  it('draws the dialog in the app and runs the pressed button', () => {
    const ok = jest.fn();
    render(<AlertHost />);
    act(() =>
      platformAlert.alert('Error', 'Session expired. Please login again', [
        { text: 'OK', onPress: ok },
      ]),
    );

    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Session expired. Please login again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.OK'));

    // The alert leaves the queue before its handler runs, so a handler can raise a further alert
    // without the old one blocking it.
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(alertDriver.current()).toBeNull();
  });

  it('shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      platformAlert.alert('First', 'one', [{ text: 'Cancel' }, { text: 'Go' }]);
      platformAlert.alert('Second');
    });
    expect(alertDriver.current()).toEqual({
      title: 'First',
      message: 'one',
      buttons: ['Cancel', 'Go'],
    });
    // Closing First moves Second to the head. Second was raised without buttons, so it gets the
    // single default OK.
    act(() => alertDriver.press('Go'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(alertDriver.current()?.buttons).toEqual(['OK']);
  });

  it('closes by the backdrop only when cancelable', () => {
    render(<AlertHost />);
    act(() => platformAlert.alert('Stay', 'm', [{ text: 'OK' }]));
    // No options were passed, so cancelable is false and the backdrop press leaves the alert in
    // the queue.
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(alertDriver.current()?.title).toBe('Stay');
    act(() => alertDriver.press('OK'));
    act(() => platformAlert.alert('Leave', 'm', [{ text: 'OK' }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(alertDriver.current()).toBeNull();
  });

  it('shows the system alert on phones and draws nothing itself', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ok = jest.fn();
    alertDriver.useNative(true);
    render(<AlertHost />);
    act(() => platformAlert.alert('Error', 'msg', [{ text: 'OK', onPress: ok }]));

    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    // Only the text is matched because the system alert receives a wrapper around the handler, not
    // the ok function itself.
    expect(system).toHaveBeenCalledWith('Error', 'msg', [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
      onDismiss: expect.any(Function),
    });
    // Pressing the wrapper also removes the queued entry, which is why the driver reports no alert
    // afterwards.
    act(() => system.mock.calls[0][2]?.[0].onPress?.());
    expect(ok).toHaveBeenCalledTimes(1);
    expect(alertDriver.current()).toBeNull();
    system.mockRestore();
  });

  it('a press on an absent button fails loudly', () => {
    expect(() => alertDriver.press('OK')).toThrow('no alert button "OK" on screen');
  });
});
