/*
 * Checks the two tier badges and the icon with a number by rendering them and reading the
 * flattened styles and image sources. The badge tests cover which tiers draw an Image and where
 * the container sits; the others cover sizes, style overrides and counts that cannot be shown.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { PodcastIconNumber } from './PodcastIconNumber';
import { PodcastTierIconIndicator } from './PodcastTierIconIndicator';
import { PodcastTierIndicator } from './PodcastTierIndicator';

/**
 * The query form gives an empty list when there is no Image, where the get form would throw; the
 * tests without a badge rely on that.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('tier badges', () => {
  it('PodcastTierIconIndicator shows its badge for tier 1, 39 square by default', () => {
    render(<PodcastTierIconIndicator tier={1} />);
    const [badge] = images();
    expect(badge.props.source).toBe(ImageRegistry.vip_podcast_icon_indicator);
    expect(badge.props.resizeMode).toBe('contain');
    expect(styleOf(badge)).toMatchObject({ width: 39, height: 39 });
  });

  it('PodcastTierIconIndicator takes a size and a container style', () => {
    const { toJSON } = render(
      <PodcastTierIconIndicator tier={1} size={34} style={{ position: 'absolute', top: -14 }} />,
    );
    expect(styleOf(images()[0])).toMatchObject({ width: 34, height: 34 });
    // An exact match: the given style replaces the default corner, so no `right`, `width` or
    // `zIndex` is left over.
    expect(styleOf(toJSON() as never)).toEqual({ position: 'absolute', top: -14 });
  });

  // Tier 0 draws no badge, yet the container is still there with its default place.
  it('PodcastTierIconIndicator sits in the top right corner without a style', () => {
    const { toJSON } = render(<PodcastTierIconIndicator tier={0} />);
    expect(styleOf(toJSON() as never)).toMatchObject({
      position: 'absolute',
      top: -3,
      right: 14,
      width: 24,
    });
  });

  it('PodcastTierIndicator shows its 30 by 14 badge for tier 1', () => {
    render(<PodcastTierIndicator tier={1} />);
    const [badge] = images();
    expect(badge.props.source).toBe(ImageRegistry.vip_podcast_indicator);
    expect(styleOf(badge)).toMatchObject({ width: 30, height: 14 });
  });

  // The tier is compared strictly, so the text '1' fails as well. Both badges are drawn together,
  // and one count of zero covers them.
  it.each([[0], [''], [undefined], ['1'], [2], [null]])('tier %p shows no badge', (tier) => {
    render(
      <>
        <PodcastTierIconIndicator tier={tier} />
        <PodcastTierIndicator tier={tier} />
      </>,
    );
    expect(images()).toHaveLength(0);
  });
});

describe('PodcastIconNumber', () => {
  it('shows the icon at 14 square and the number on one line in a 60-wide box', () => {
    render(<PodcastIconNumber icon={ImageRegistry.calendar_icon} number={1520} />);
    // An exact match, so a default icon also carries no tint.
    expect(styleOf(images()[0])).toEqual({ width: 14, height: 14 });
    const text = screen.getByText('1520');
    expect(text.props.numberOfLines).toBe(1);
    expect(styleOf(text)).toMatchObject({ width: 60, fontSize: 13, lineHeight: 15, marginLeft: 6 });
  });

  it('takes the icon style, the width and the row style it is given', () => {
    const { toJSON } = render(
      <PodcastIconNumber
        icon={ImageRegistry.calendar_icon}
        number="Ravi"
        width={90}
        imageStyle={{ width: 18, height: 12 }}
        wrapperStyle={{ marginTop: 4 }}
      />,
    );
    expect(styleOf(images()[0])).toEqual({ width: 18, height: 12 });
    expect(styleOf(screen.getByText('Ravi'))).toMatchObject({ width: 90 });
    // The row style is merged, not replaced: `flexDirection` stays beside the added margin.
    expect(styleOf(toJSON() as never)).toMatchObject({ flexDirection: 'row', marginTop: 4 });
  });

  // The outer brackets hold the arguments of one run, so [[1, 2]] passes the array [1, 2] as a
  // single value.
  it.each([[{ count: 3 }], [[1, 2]], [true], [NaN], [null]])(
    'draws an empty text for a server count of %p',
    (value) => {
      render(
        <PodcastIconNumber
          icon={ImageRegistry.calendar_icon}
          number={value as unknown as number}
          textStyle={{ color: 'red' }}
        />,
      );
      expect(screen.getByText('', { exact: true })).toBeTruthy();
    },
  );
});
