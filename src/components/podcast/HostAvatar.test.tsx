/*
 * Renders HostAvatar with different images and sizes, then reads back the widths of its nested
 * rounds and the source given to the one Image inside.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HostAvatar } from './HostAvatar';

/**
 * The styles are arrays, so they are flattened into one object before a width can be read.
 */
const size = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const picture = () => screen.UNSAFE_getByType(Image).props;

describe('HostAvatar', () => {
  // Leaving the size out is not the same as passing 50, which would give a disc of 47 and a
  // picture of 46.
  it('is 50 across with a 46 disc and a 43 picture by default', () => {
    render(<HostAvatar image="https://img.test/ravi.png" />);
    expect(size('hostAvatar.ring')).toMatchObject({ width: 50, height: 50 });
    expect(size('hostAvatar.disc')).toMatchObject({ width: 46, height: 46 });
    expect(StyleSheet.flatten(picture().style)).toMatchObject({ width: 43, height: 43 });
    expect(picture().source).toEqual({ uri: 'https://img.test/ravi.png?tr=w-43,h-43' });
  });

  it('takes 3 off for the disc and 4 for the picture of a given size', () => {
    render(<HostAvatar image="https://img.test/ravi.png" size={44} />);
    expect(size('hostAvatar.ring')).toMatchObject({ width: 44, height: 44 });
    expect(size('hostAvatar.disc')).toMatchObject({ width: 41, height: 41 });
    expect(StyleSheet.flatten(picture().style)).toMatchObject({ width: 40, height: 40 });
    expect(picture().source).toEqual({ uri: 'https://img.test/ravi.png?tr=w-40,h-40' });
  });

  it('joins the suffix with "&" to an address that already holds a query', () => {
    render(<HostAvatar image="https://img.test/ravi.png?v=1" />);
    expect(picture().source).toEqual({ uri: 'https://img.test/ravi.png?v=1&tr=w-43,h-43' });
  });

  // The number 7 fails the check for a string, so it ends at the same picture as an absent
  // address.
  it.each([[undefined], [''], [null], [7]])('shows the no-player picture for image %p', (image) => {
    render(<HostAvatar image={image as string} />);
    expect(picture().source).toBe(ImageRegistry.no_player);
  });
});
