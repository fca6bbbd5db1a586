/*
 * Checks the defaults CricketSkeleton adds, then the life of the animation in SkeletonElement
 * beneath it. The first group looks at two levels: the props handed to SkeletonElement and the
 * style that ends up on the drawn box. The second group watches Animated.loop, since a loop is
 * created only for an animation that moves.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CricketSkeleton } from './CricketSkeleton';
import { SkeletonElement } from './SkeletonElement';

const element = () => screen.UNSAFE_getByType(SkeletonElement).props;
/**
 * The box gets a nested array of styles; flattening gives the values that win.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('shape').props.style);

describe('CricketSkeleton', () => {
  it('with no inputs draws a 100 × 50 pulsing rectangle on "#F5F5F5"', () => {
    render(<CricketSkeleton testID="shape" />);
    expect(element()).toMatchObject({ width: 100, height: 50, animation: 'pulse', circle: false });
    expect(box()).toMatchObject({ width: 100, height: 50, backgroundColor: '#F5F5F5' });
    expect(box().borderRadius).toBeUndefined();
  });

  it('counts 0 as not given', () => {
    render(<CricketSkeleton testID="shape" width={0} height={0} />);
    expect(box()).toMatchObject({ width: 100, height: 50 });
  });

  // The radius is half the height, 42 / 2 = 21.
  it('with circle and 42 × 42 draws a pulsing disc of 42', () => {
    render(<CricketSkeleton testID="shape" circle width={42} height={42} />);
    expect(box()).toMatchObject({ width: 42, height: 42, borderRadius: 21 });
    expect(element().animation).toBe('pulse');
  });

  it('adds the caller styles and passes other animations through', () => {
    render(
      <CricketSkeleton
        testID="shape"
        animation="wave"
        style={{ borderRadius: 4 }}
        skeletonStyle={{ backgroundColor: '#ddd' }}
      />,
    );
    expect(element().animation).toBe('wave');
    expect(box()).toMatchObject({ backgroundColor: '#F5F5F5', borderRadius: 4 });
    // The caller's colour comes after the default "#ebebeb" in the array, so it replaces it.
    expect(StyleSheet.flatten(element().skeletonStyle)).toEqual({ backgroundColor: '#ddd' });
  });
});

describe('SkeletonElement', () => {
  it('stops its animation when removed', () => {
    const stop = jest.fn();
    // The fake loop has a start that does nothing, so no animation runs and the stop spy records
    // just the cleanup on unmount.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<SkeletonElement width={10} height={10} />);
    expect(Animated.loop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('does not animate with "none"', () => {
    // This spy calls through to the real loop; the test relies on it never being reached.
    jest.spyOn(Animated, 'loop');
    render(<SkeletonElement animation="none" />);
    expect(Animated.loop).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
