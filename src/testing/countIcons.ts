import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

import { ImageRegistry } from '../assets/ImageRegistry';

/** The flattened styles of the people and message count icons on screen, in drawing order. */
export function countIconStyles(): ImageStyle[] {
  const counts = [
    ImageRegistry.cricket_home_podcast_people_icon,
    ImageRegistry.cricket_home_podcast_msg_icon,
  ];
  return screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => counts.includes(image.props.source))
    .map((image) => StyleSheet.flatten(image.props.style) as ImageStyle);
}
