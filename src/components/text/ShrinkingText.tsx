import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

/**
 * The size a text of `natural` width (drawn at `size`) takes to fit `room`: its own size when it
 * fits, smaller down to `smallest` on one line, else `smallest` on two lines.
 */
export function fittedSize(
  natural: number,
  room: number,
  size: number,
  smallest: number,
): { fontSize: number; lines: 1 | 2 } {
  if (natural <= room) return { fontSize: size, lines: 1 };
  // Half points down, so that the text is never a little too wide.
  const fitted = Math.floor(((size * room) / natural) * 2) / 2;
  return fitted >= smallest ? { fontSize: fitted, lines: 1 } : { fontSize: smallest, lines: 2 };
}

type Props = {
  children: string;
  /** The text's look at full size; its `fontSize` is replaced. */
  style?: StyleProp<TextStyle>;
  /** The full size. */
  size: number;
  /** The smallest size; a text wider than its room at it takes two lines. */
  smallest: number;
  testID?: string;
};

type Measured = { text: string; width: number };

/**
 * A short text (an answer's name) that is drawn whole in the width it is given: smaller when it
 * would not fit, on two lines when even the smallest size is too wide. Its full width is read
 * from an unseen copy laid out without a bound, once per text.
 */
export function ShrinkingText({ children: text, style, size, smallest, testID }: Props) {
  const [measured, setMeasured] = useState<Measured>();
  const [room, setRoom] = useState<number>();
  const natural = measured?.text === text ? measured.width : undefined;
  const fit =
    natural !== undefined && room !== undefined
      ? fittedSize(natural, room, size, smallest)
      : { fontSize: size, lines: 1 as const };
  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Text
        testID={testID}
        numberOfLines={fit.lines}
        style={[style, { fontSize: fit.fontSize, lineHeight: Math.ceil(fit.fontSize * 1.2) }]}
      >
        {text}
      </Text>
      {natural === undefined ? (
        <View
          style={styles.ruler}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            style={[style, { fontSize: size }]}
            onLayout={(e) => setMeasured({ text, width: e.nativeEvent.layout.width })}
          >
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the ruler, which is far wider than any room.
  room: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  ruler: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
