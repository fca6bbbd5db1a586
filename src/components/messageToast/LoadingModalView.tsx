import { StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { GifImage } from '../../platform/GifImage';
import { Text } from '../text/Text';
import { StatusModalFrame } from './StatusModalFrame';

export type LoadingModalViewProps = {
  open: boolean;
  /** Callers pass "Loading..." or a message of their own. */
  toastMessage?: string;
};

/** A blocking card with the animated logo while a request runs. */
export function LoadingModalView({ open, toastMessage }: LoadingModalViewProps) {
  return (
    <StatusModalFrame open={open} testID="loadingModal">
      <GifImage testID="loadingModal.logo" source={ImageRegistry.animatedLogo} style={styles.logo} />
      <Text style={styles.message}>{toastMessage}</Text>
    </StatusModalFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100, alignSelf: 'center' },
  message: { textAlign: 'center', color: 'black', marginTop: 8 },
});
