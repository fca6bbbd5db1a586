/*
 * Covers the prompt's buttons, its two tap areas, the optional image and the hidden state.
 * Elements are found by test ID or visible text, and styles are flattened before a partial
 * comparison, so unrelated style keys may change freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { MessageToast, type MessageToastButton } from './MessageToast';

/**
 * Gives each button its own mock, so a test can tell which one was pressed.
 */
const buttons = (...texts: string[]): MessageToastButton[] =>
  texts.map((text) => ({ text, click: jest.fn() }));

describe('MessageToast', () => {
  it('with one button shows only the grey button', () => {
    render(
      <MessageToast
        show
        title="Room ended"
        text="This room has ended"
        buttonList={buttons('OK')}
      />,
    );
    // Position alone decides the look: index 0 is the grey button, so a list of one has no
    // primary.
    expect(screen.getAllByTestId('messageToast.button.secondary')).toHaveLength(1);
    expect(screen.queryByTestId('messageToast.button.primary')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('messageToast.button.secondary').props.style),
    ).toMatchObject({ width: 120, height: 36, borderRadius: 8, backgroundColor: '#F5F5F5' });
  });

  it('with three buttons the second and third are gradient buttons, each running its click', () => {
    const list = buttons('No', 'Maybe', 'Yes');
    render(<MessageToast show title="Sure?" buttonList={list} />);
    expect(screen.getAllByTestId('messageToast.button.primary')).toHaveLength(2);
    // The gradients carry no test ID, so they are found by component type; one is expected inside
    // each primary button.
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual([
      '#F1945B',
      '#EB5339',
    ]);
    // The label has no handler of its own; fireEvent climbs from it to the button's Pressable.
    fireEvent.press(screen.getByText('Yes'));
    expect(list[2].click).toHaveBeenCalledTimes(1);
    expect(list[0].click).not.toHaveBeenCalled();
  });

  it('a tap on the card does nothing; a tap beside it runs closeFunction', () => {
    const closeFunction = jest.fn();
    render(<MessageToast show closeFunction={closeFunction} title="T" text="x" />);
    // The card sits inside the backdrop, so without its own empty handler this press would climb
    // to the backdrop and run closeFunction.
    fireEvent.press(screen.getByTestId('messageToast.card'));
    // The text has no handler either, so the press climbs to the card and stops there.
    fireEvent.press(screen.getByText('x'));
    expect(closeFunction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('messageToast.backdrop'));
    expect(closeFunction).toHaveBeenCalledTimes(1);
  });

  it('serves as the "Unlock Feature" login prompt', () => {
    // Order matters: Cancel comes first and is therefore grey, while Login gets the gradient.
    const [cancel, login] = buttons('Cancel', 'Login');
    render(
      <MessageToast
        show
        title="Unlock Feature"
        text="Login now to access prediction"
        buttonList={[cancel, login]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Unlock Feature').props.style)).toMatchObject({
      color: '#EB5339',
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(login.click).toHaveBeenCalledTimes(1);
  });

  it('shows the image only when given, 106 high across the card', () => {
    const view = render(<MessageToast show title="T" />);
    expect(screen.queryByTestId('messageToast.image')).toBeNull();
    // Rerenders the same prompt with only the image added, so the picture's appearance can come
    // from nothing else.
    view.rerender(<MessageToast show title="T" image={ImageRegistry.cricket_logo} />);
    expect(StyleSheet.flatten(screen.getByTestId('messageToast.image').props.style)).toMatchObject({
      width: '100%',
      height: 106,
    });
  });

  it('shows nothing while show is cleared', () => {
    // The title is given on purpose, so that its absence can only be due to `show`.
    render(<MessageToast show={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
