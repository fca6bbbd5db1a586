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
 * would not fit, on two lines when even the smallest size is too wide. It is first laid out once
 * at full size without a bound (clipped, unseen past its room) to learn its width, per text.
 */
export function ShrinkingText({ children: text, style, size, smallest, testID }: Props) {
  const [measured, setMeasured] = useState<Measured>();
  const [room, setRoom] = useState<number>();
  const natural = measured?.text === text ? measured.width : undefined;
  const measuring = natural === undefined;
  const fit =
    natural !== undefined && room !== undefined
      ? fittedSize(natural, room, size, smallest)
      : { fontSize: size, lines: 1 as const };
  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Text
        testID={testID}
        numberOfLines={measuring ? undefined : fit.lines}
        onLayout={
          measuring ? (e) => setMeasured({ text, width: e.nativeEvent.layout.width }) : undefined
        }
        style={[
          style,
          measuring ? styles.unbounded : styles.bounded,
          { fontSize: fit.fontSize, lineHeight: Math.ceil(fit.fontSize * 1.2) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row lets the text take its own width; the room clips it while it is measured.
  room: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  unbounded: { flexShrink: 0 },
  bounded: { flexShrink: 1 },
});
