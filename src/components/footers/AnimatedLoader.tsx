import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { ImageRegistry } from '../../assets/ImageRegistry';

/** The animated logo over `children`, centred in the whole area, while a list loads its first page. */
export function AnimatedLoader({ children }: { children?: ReactNode }) {
  return (
    <View testID="animatedLoader" style={styles.fill}>
      <Image testID="animatedLoader.logo" source={ImageRegistry.animatedLogo} style={styles.logo} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
});
