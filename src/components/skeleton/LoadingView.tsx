import { StyleSheet, View, type ColorValue } from 'react-native';

import { FrameImages } from '../../assets/FrameImages';
import { GifImage } from '../../platform/GifImage';

export type LoadingViewProps = {
  /** Fill colour; "white" when not given ("transparent" shows what lies behind). */
  backgroundColor?: ColorValue;
};

/** The animated logo centred in the space a screen gives it while its first load runs. */
export function LoadingView({ backgroundColor = 'white' }: LoadingViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="loadingView">
      <GifImage source={FrameImages.animatedLogo} style={styles.logo} testID="loadingView.logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
});
