import { useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { os } from '../../platform/os';

export type ImageLoaderProps = Omit<ImageProps, 'source' | 'defaultSource' | 'style'> & {
  /** The server picture, `{ uri }`; anything without a non-empty `uri` counts as absent. */
  source?: ImageSourcePropType | null;
  /** The packaged fallback from the image registry. */
  defaultSource?: ImageSourcePropType | null;
  /** Style of the image; taken when `source` changes or a load fails, not on every render. */
  style?: StyleProp<ImageStyle>;
  /** Style of the fallback after a failed load (and at start when no `style` is given). */
  defaultSourceStyle?: StyleProp<ImageStyle>;
};

type Shown = {
  /** The `source` value this state was taken for, compared by identity. */
  takenFor: ImageLoaderProps['source'] | typeof NOT_TAKEN;
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
};

const NOT_TAKEN = Symbol('not taken');

const hasUri = (source: ImageLoaderProps['source']): boolean => {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return false;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri.length > 0;
};

// The iOS view's own placeholder takes a single image only.
const singleImage = (source: ImageLoaderProps['defaultSource']): ImageProps['defaultSource'] =>
  source == null || Array.isArray(source) ? undefined : (source as ImageProps['defaultSource']);

/** A server picture that falls back to a packaged image when there is no address or it fails. */
export function ImageLoader({
  source,
  defaultSource,
  style,
  defaultSourceStyle,
  ...rest
}: ImageLoaderProps) {
  const [shown, setShown] = useState<Shown>({
    takenFor: NOT_TAKEN,
    source: undefined,
    style: undefined,
  });

  // A new `source` value (also the same address in a new object) tries again; a new style alone
  // waits for the next change of source or the next error.
  let current = shown;
  if (shown.takenFor !== source) {
    current = {
      takenFor: source,
      source: (hasUri(source) ? source : defaultSource) ?? undefined,
      style: style ?? defaultSourceStyle,
    };
    setShown(current);
  }

  const onError = () =>
    setShown((s) => ({
      takenFor: s.takenFor,
      source: defaultSource ?? undefined,
      style: defaultSourceStyle ?? style,
    }));

  // Android gets only these three, so `resizeMode` and the rest take no effect there.
  const own = { style: current.style, source: current.source, onError };
  if (os.isIOS()) {
    return <Image {...rest} defaultSource={singleImage(defaultSource)} {...own} />;
  }
  return <Image {...own} />;
}

export default ImageLoader;
