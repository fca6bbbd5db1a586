/*
 * Mounts the picture pair and drives it with load events fired by hand, then reads the opacity of
 * both layers, because the component swaps pictures by opacity and not by unmounting. The cases
 * cover a normal load, a failure followed by a new source, and a missing default picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { ImageWithDefaultSource } from './ImageWithDefaultSource';

/**
 * The component passes an array with the caller's style first and its own opacity last, so the
 * array is flattened to read the value that wins.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const badge = { uri: 'http://localhost/badge/t20.png' };
const style = { width: 30, height: 14 };

describe('ImageWithDefaultSource', () => {
  // The error handler logs each failure; the spy keeps that out of the test output and lets a test
  // check the logged text.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the real picture before and after loading, the default while loading', () => {
    render(
      <ImageWithDefaultSource
        source={badge}
        defaultSource={ImageRegistry.cricket_logo}
        style={style}
      />,
    );
    expect([opacity('imageWithDefault.real'), opacity('imageWithDefault.default')]).toEqual([1, 0]);
    fireEvent(screen.getByTestId('imageWithDefault.real'), 'loadStart');
    expect([opacity('imageWithDefault.real'), opacity('imageWithDefault.default')]).toEqual([0, 1]);
    fireEvent(screen.getByTestId('imageWithDefault.real'), 'loadEnd');
    expect([opacity('imageWithDefault.real'), opacity('imageWithDefault.default')]).toEqual([1, 0]);
    expect(screen.getByTestId('imageWithDefault.real').props.resizeMode).toBe('stretch');
  });

  it('after a failure keeps the default, also when the source changes', () => {
    const view = render(
      <ImageWithDefaultSource
        source={badge}
        defaultSource={ImageRegistry.cricket_logo}
        style={style}
      />,
    );
    const real = screen.getByTestId('imageWithDefault.real');
    fireEvent(real, 'loadStart');
    fireEvent(real, 'error', { nativeEvent: { error: 'HTTP 404' } });
    // The end event clears only the loading flag, so from here the failure flag alone keeps the
    // default visible.
    fireEvent(real, 'loadEnd');
    expect(console.log).toHaveBeenCalledWith(expect.any(String), 'HTTP 404');
    view.rerender(
      <ImageWithDefaultSource
        source={{ uri: 'http://localhost/badge/odi.png' }}
        defaultSource={ImageRegistry.cricket_logo}
        style={style}
      />,
    );
    // This second load runs without an error, yet the result stays [0, 1], because the failure
    // flag set for the first source is not reset by a new one.
    fireEvent(screen.getByTestId('imageWithDefault.real'), 'loadStart');
    fireEvent(screen.getByTestId('imageWithDefault.real'), 'loadEnd');
    expect([opacity('imageWithDefault.real'), opacity('imageWithDefault.default')]).toEqual([0, 1]);
  });

  it('without defaultSource shows nothing while loading or after a failure', () => {
    render(<ImageWithDefaultSource source={badge} style={style} resizeMode="contain" />);
    // A plain box with the same style takes the default's place, so the size is kept though no
    // default image exists.
    expect(screen.queryByTestId('imageWithDefault.default')).toBeNull();
    const real = screen.getByTestId('imageWithDefault.real');
    expect(real.props.resizeMode).toBe('contain');
    fireEvent(real, 'loadStart');
    expect(opacity('imageWithDefault.real')).toBe(0);
    fireEvent(real, 'error', { nativeEvent: { error: 'failed' } });
    fireEvent(real, 'loadEnd');
    expect(opacity('imageWithDefault.real')).toBe(0);
  });
});
