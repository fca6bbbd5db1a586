/*
 * Draws the host icon for an upcoming and a live room and checks its size, voice mark, picture and
 * tap. The room's status, 1 or 3, is what separates the two looks.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';

import { HostIcon } from './HostIcon';

/**
 * Merges a style array into one object, so a test reads the final values however the styles were
 * combined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HostIcon', () => {
  it('an upcoming room: 80 wide, shifted 20, without the voice mark', () => {
    render(
      <HostIcon
        focusedHost={{ id: 1, thumb: 'http://x/h.png' }}
        focusedRoom={{ id: 2, status: 1 }}
        handlePresentModalPress={jest.fn()}
      />,
    );
    expect(styleOf('matchDetail.hostIcon')).toMatchObject({
      width: 80,
      height: 50,
      borderRadius: 60,
      backgroundColor: '#FFF6F1',
      transform: [{ translateX: 20 }],
    });
    expect(screen.queryByTestId('matchDetail.hostIcon.voice')).toBeNull();
  });

  it('a live room without a host picture: 100 wide, voice mark, the no-player picture; a tap opens the drawer', () => {
    const press = jest.fn();
    render(
      <HostIcon
        focusedHost={{ id: 1 }}
        focusedRoom={{ id: 2, status: 3 }}
        handlePresentModalPress={press}
      />,
    );
    expect(styleOf('matchDetail.hostIcon').width).toBe(100);
    expect(styleOf('matchDetail.hostIcon.voice')).toMatchObject({ width: 20, height: 20 });
    // `toBe` compares the image source itself, so an equal copy would not pass.
    expect(screen.getByTestId('matchDetail.hostIcon.avatar').props.source).toBe(
      ImageRegistry.no_player,
    );
    // The icon must pass the tap straight to its handler, once per press.
    fireEvent.press(screen.getByTestId('matchDetail.hostIcon'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
