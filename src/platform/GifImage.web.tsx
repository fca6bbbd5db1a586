import { Image } from 'react-native';

import type { GifImageProps } from './GifImage';

/**
 * The browser plays GIFs in any image, so the web build draws them with the plain image view and
 * keeps the image library off the start-up frame's script.
 */
export function GifImage({ source, style, testID }: GifImageProps) {
  return <Image source={source} style={style} testID={testID} />;
}
