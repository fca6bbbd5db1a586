import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { testID: string; children: ReactNode };

/** One overlay of the page on a 70 % black backdrop over the whole page; later ones lie above. */
export function Backdrop({ testID, children }: Props) {
  return (
    <View testID={testID} style={styles.backdrop}>
      {children}
    </View>
  );
}

/** The white card most overlays show. */
export function PopupCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  // Above the header bar, which lies over the page's content.
  backdrop: {
    zIndex: 20,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    padding: 20,
    alignItems: 'center',
  },
});
