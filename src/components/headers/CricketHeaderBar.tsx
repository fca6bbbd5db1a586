import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export type CricketHeaderBarProps = {
  back?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  /** The row's colour. */
  background?: ColorValue;
};

/** The bare three-slot row of the match header: left edge, centre, right edge. */
export function CricketHeaderBar({ back, middle, right, background }: CricketHeaderBarProps) {
  return (
    <View testID="cricketHeaderBar" style={[styles.row, { backgroundColor: background }]}>
      {back}
      {middle}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
