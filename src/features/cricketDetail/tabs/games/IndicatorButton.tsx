/*
 * Renders a fixed-height tile whose behaviour hangs on onPress: with a handler it is a button with
 * an arrow, without one it is disabled and has no button role.
 */
import { Image, ImageBackground, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { Text } from '../../../../components/text/Text';

export type IndicatorButtonProps = {
  background: ImageSourcePropType;
  /**
   * May be empty, as for a balance not known yet; text too long for one line is cut off.
   */
  title: string;
  subtitle: string;
  /** Given only for a pressable button, which then shows a small arrow after its title. */
  onPress?: () => void;
  testID?: string;
};

/** One of the three buttons over the Games tab: a title over a subtitle on its own picture. */
export function IndicatorButton({
  background,
  title,
  subtitle,
  onPress,
  testID,
}: IndicatorButtonProps) {
  // Follows the window, so a rotation resizes the tile. Three tiles at 0.29 take 87 % of the
  // width: on 390 points that is about 339, which leaves room for the row's padding and gaps.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={{ width: width * 0.29 }}
    >
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={styles.box}
        imageStyle={styles.image}
      >
        <Text numberOfLines={1} style={styles.title}>
          {title}
          {onPress ? ' ' : ''}
          {onPress ? (
            <Image source={ImageRegistry.cricket_black_back_no_bg} style={styles.arrow} />
          ) : null}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The arrow is the back icon turned by 180 degrees, so it points forward.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { borderRadius: 8 },
  title: { fontSize: 12, fontWeight: '700', color: '#1D1D1D' },
  arrow: { width: 9, height: 9, transform: [{ rotate: '180deg' }] },
  subtitle: { fontSize: 11, color: '#5C5C5C', marginTop: 3 },
});
