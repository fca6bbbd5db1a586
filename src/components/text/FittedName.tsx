import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

type Props = {
  name: string;
  /** Shown instead of `name` when the whole name is wider than `room`; none keeps the cut name. */
  shortName: string;
  /** The widest the name may be drawn. */
  room: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type Measured = { name: string; width: number };

/**
 * A name on one line that is never cut while a short form exists: it is first laid out unbounded
 * (and unseen) to learn its width, then drawn whole when it fits `room`, else as `shortName`.
 */
export function FittedName({ name, shortName, room, style, testID }: Props) {
  const [measured, setMeasured] = useState<Measured>();
  const width = measured?.name === name ? measured.width : undefined;
  const cut = width !== undefined && width > room && shortName !== '';
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      onLayout={
        width === undefined
          ? (e) => setMeasured({ name, width: e.nativeEvent.layout.width })
          : undefined
      }
      style={[style, width === undefined ? { opacity: 0 } : { maxWidth: room }]}
    >
      {cut ? shortName : name}
    </Text>
  );
}
