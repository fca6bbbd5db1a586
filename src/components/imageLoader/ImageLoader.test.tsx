/*
 * Tests the image loader's choice of picture and style through the props that reach the inner
 * image, with load failures fired by hand. The loader keeps what it last took, so several cases
 * rerender the same instance to show when that state is replaced and when it is held. Platform
 * cases set the OS driver before rendering, because the loader reads it during render. Short
 * checks of the back icon and the card close the suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, processColor, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { osDriver } from '../../platform/os';

import { Card } from './Card';
import { GoBackIcon } from './GoBackIcon';
import { ImageLoader, type ImageLoaderProps } from './ImageLoader';

const fallback = ImageRegistry.cricket_team_placeholder;
/**
 * The two styles differ in size so that a result shows which of them the loader took.
 */
const big = { width: 40, height: 40 };
const small = { width: 20, height: 20 };

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const image = () => screen.UNSAFE_getByType(Image);
const shown = () => ({
  source: image().props.source as ImageSourcePropType | undefined,
  style: StyleSheet.flatten(image().props.style),
});

function renderLoader(props: ImageLoaderProps) {
  const view = render(<ImageLoader {...props} />);
  return {
    ...view,
    // Replaces the whole set of props on the mounted instance, so the loader's state survives; a
    // prop left out becomes undefined.
    rerenderWith: (next: ImageLoaderProps) => view.rerender(<ImageLoader {...next} />),
  };
}

describe('ImageLoader', () => {
  it('shows the address in style', () => {
    const source = { uri: 'http://pics/logo.png' };
    renderLoader({ source, defaultSource: fallback, style: big });
    expect(shown()).toEqual({ source, style: big });
  });

  // None of these sources has a non-empty text address, so the fallback is chosen during the first
  // render, without an error event. The small style is passed to prove that the main style wins in
  // this case.
  it.each([
    ['an empty address', { uri: '' }],
    ['no source', undefined],
    ['a packaged image', ImageRegistry.no_player],
  ])('%s shows the fallback at once in style', (_name, source) => {
    renderLoader({ source, defaultSource: fallback, style: big, defaultSourceStyle: small });
    expect(shown()).toEqual({ source: fallback, style: big });
  });

  it('a packaged image as source with no fallback shows nothing', () => {
    renderLoader({ source: ImageRegistry.no_player, style: big });
    expect(shown().source).toBeUndefined();
  });

  it('uses defaultSourceStyle at mount only when no style is given', () => {
    renderLoader({ defaultSource: fallback, defaultSourceStyle: small });
    expect(shown()).toEqual({ source: fallback, style: small });
  });

  // After an error the preference turns round: the fallback's style comes first and the main style
  // is used only when that one is absent.
  it.each([
    ['switches to defaultSourceStyle', small, small],
    ['keeps style without defaultSourceStyle', undefined, big],
  ])('a load error shows the fallback and %s', (_name, defaultSourceStyle, expected) => {
    renderLoader({
      source: { uri: 'http://x/y.png' },
      defaultSource: fallback,
      style: big,
      defaultSourceStyle,
    });
    act(() => fireEvent(image(), 'error'));
    expect(shown()).toEqual({ source: fallback, style: expected });
  });

  it('keeps the fallback after an error until a new source object arrives, then tries again', () => {
    const first = { uri: 'http://x/y.png' };
    const { rerenderWith } = renderLoader({ source: first, defaultSource: fallback, style: big });
    act(() => fireEvent(image(), 'error'));
    // The same source object comes back, so only the style differs, and the loader holds on to
    // both the fallback and the big style.
    rerenderWith({ source: first, defaultSource: fallback, style: small });
    expect(shown()).toEqual({ source: fallback, style: big });
    // The address is equal but the object is new. Sources are compared by identity, so this one is
    // taken, together with the small style that was ignored before.
    const again = { uri: 'http://x/y.png' };
    rerenderWith({ source: again, defaultSource: fallback, style: small });
    expect(shown()).toEqual({ source: again, style: small });
  });

  it('Android passes only style, source and the error handler', () => {
    osDriver.set('android');
    renderLoader({
      source: { uri: 'http://x' },
      defaultSource: fallback,
      style: big,
      resizeMode: 'contain',
    });
    // The caller's resize mode is among the props that are not forwarded on this platform.
    expect(image().props.resizeMode).not.toBe('contain');
    expect(image().props.defaultSource).toBeUndefined();
  });

  it('iOS also passes the caller’s other props, including defaultSource', () => {
    osDriver.set('ios');
    renderLoader({
      source: { uri: 'http://x' },
      defaultSource: fallback,
      style: big,
      resizeMode: 'contain',
    });
    expect(image().props.resizeMode).toBe('contain');
    // The fallback is handed over because it is a single image; the loader would pass undefined
    // for an array.
    expect(image().props.defaultSource).toBe(fallback);
    expect(shown().style).toEqual(big);
  });
});

describe('GoBackIcon', () => {
  // As an example of the number compared below, opaque black is 0xff000000, or 4278190080
  // unsigned, which becomes -16777216 as a signed 32-bit value.
  it.each([
    [undefined, '#fff'],
    ['black', 'black'],
  ])('fill %s draws the disc in %s with the chevron cut out', (fill, expected) => {
    render(<GoBackIcon fill={fill} />);
    const disc = screen.getByTestId('goBackIcon.disc');
    // The drawing layer keeps colours as signed 32-bit numbers; fill rule 0 is even-odd.
    expect(disc.props.fill.payload).toBe(Number(processColor(expected)) | 0);
    expect(disc.props.fillRule).toBe(0);
  });
});

describe('Card', () => {
  // Zero is listed because a parameter default replaces undefined only, so an explicit 0 must not
  // turn into 15.
  it.each([
    [undefined, 15],
    [0, 0],
    [8, 8],
  ])('padding %s leaves %s around the children', (padding, expected) => {
    render(<Card padding={padding} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      padding: expected,
      borderRadius: 10,
    });
  });
});
