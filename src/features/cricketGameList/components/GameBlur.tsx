import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from 'expo-blur';

type Props = {
  /** The blur is drawn only while on. */
  on: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A box on the light blur of strength 4 that the all-games views lay over their picture. */
export function GameBlur({ on, style, children, testID }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {on ? (
        <BlurView
          testID={testID ? `${testID}.blur` : undefined}
          tint="light"
          intensity={4}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
