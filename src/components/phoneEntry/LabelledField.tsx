import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';

type Props = {
  /** The label above the field; none draws no label. */
  label?: string;
  /** What is wrong with the field, shown under it; none or empty shows nothing. */
  problem?: string;
  /** Id of the problem line. */
  problemTestID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A form field with its label above it and what is wrong with it below it. */
export function LabelledField({ label, problem, problemTestID, style, children }: Props) {
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
      {problem ? (
        <Text testID={problemTestID} accessibilityRole="alert" style={styles.problem}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: '#464646', marginTop: 12, marginBottom: 6 },
  problem: { color: '#FF3434', fontSize: 12, marginTop: 6 },
});
