import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

export type ImageWithDefaultSourceProps = {
  /** The real picture. */
  source?: ImageSourcePropType;
  /** Shown while the real picture loads and after it fails. */
  defaultSource?: ImageSourcePropType;
  /** Size and shape of both pictures. */
  style?: StyleProp<ImageStyle>;
  /** "stretch" when not given. */
  resizeMode?: ImageResizeMode;
};

function errorText(e: NativeSyntheticEvent<{ error?: unknown }>): string {
  const error = e?.nativeEvent?.error;
  return typeof error === 'string' ? error : JSON.stringify(error ?? null);
}

/** An image with a default picture under it, shown while loading and from the first failure on. */
export function ImageWithDefaultSource({
  source,
  defaultSource,
  style,
  resizeMode = 'stretch',
}: ImageWithDefaultSourceProps) {
  const [loading, setLoading] = useState(false);
  // Kept for the component's life: a new source does not try again.
  const [failed, setFailed] = useState(false);
  const showDefault = loading || failed;

  return (
    <View>
      {defaultSource ? (
        <Image
          testID="imageWithDefault.default"
          source={defaultSource}
          resizeMode={resizeMode}
          style={[style, { opacity: showDefault ? 1 : 0 }]}
        />
      ) : (
        <View style={style} />
      )}
      <Image
        testID="imageWithDefault.real"
        source={source}
        resizeMode={resizeMode}
        style={[style, styles.over, { opacity: showDefault ? 0 : 1 }]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={(e) => {
          console.log('image failed to load', errorText(e));
          setFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
