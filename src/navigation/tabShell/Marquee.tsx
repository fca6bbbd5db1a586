import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '../../components/text/Text';

const SPEED = 40; // points per second
const GAP = 48;

type Props = {
  /** The text to scroll; empty shows nothing. */
  text: string;
  /** Style of the scrolled text. */
  textStyle?: TextStyle;
  testID?: string;
};

/** Scrolls one line sideways in an endless loop; a new text replaces the old one in place. */
export function Marquee({ text, textStyle, testID }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (textWidth <= 0 || !text) return undefined;
    offset.setValue(0);
    const distance = textWidth + GAP;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, text, textWidth]);

  return (
    <View style={styles.clip} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text
          numberOfLines={1}
          style={[textStyle, styles.noWrap]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        {/* A second copy follows the first so the loop has no visible seam. */}
        {text ? (
          <Text numberOfLines={1} style={[textStyle, styles.noWrap, { marginLeft: GAP }]}>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'flex-start', width: 100000 },
  noWrap: { flexShrink: 0 },
});
