/*
 * Renders RoomCover in a box of 140 by 100 and compares the style that reaches the Image, for a
 * room whose picture is its host's avatar and for others.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { PodcastRecord } from '../../utils/Track';
import { RoomCover } from './RoomCover';

const avatar = 'https://img.test/host/7.svg';
const drawn = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('RoomCover', () => {
  // The circle takes the shorter side: min(140, 100) is 100, with a radius of 50. In the last case
  // the same address is cropped, as there is no host to match it with.
  it.each<[string, PodcastRecord, object]>([
    [
      "the host's avatar whole, as a circle of the box's height",
      { thumb: avatar, host: { thumb_url: avatar } },
      { width: 100, height: 100, borderRadius: 50 },
    ],
    [
      'a cover of its own cropped to fill the box',
      { thumb: 'https://img.test/cover/7.png', host: { thumb_url: avatar } },
      { width: 140, height: 100 },
    ],
    [
      'a cover without a host cropped to fill the box',
      { thumb: avatar, host: null },
      { width: 140, height: 100 },
    ],
  ])('draws %s', (_case, room, style) => {
    render(<RoomCover room={room} width={140} height={100} />);
    expect(drawn()).toEqual(style);
  });
});
