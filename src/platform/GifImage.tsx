import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type GifImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture that may be an animated GIF: the platform's own image view does not play them. */
export function GifImage({ source, style, testID }: GifImageProps) {
  return <Image source={source} style={style} testID={testID} />;
}
