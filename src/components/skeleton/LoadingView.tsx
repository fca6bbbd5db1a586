import { StyleSheet, View, type ColorValue } from 'react-native';
// expo-image plays GIFs on every platform.
import { Image } from 'expo-image';

import { ImageRegistry } from '../../assets/ImageRegistry';

export type LoadingViewProps = {
  /** Fill colour; "white" when not given ("transparent" shows what lies behind). */
  backgroundColor?: ColorValue;
};

/** The animated logo centred in the space a screen gives it while its first load runs. */
export function LoadingView({ backgroundColor = 'white' }: LoadingViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="loadingView">
      <Image source={ImageRegistry.animatedLogo} style={styles.logo} testID="loadingView.logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
});
