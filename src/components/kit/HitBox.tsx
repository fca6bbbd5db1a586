import { StyleSheet, View } from 'react-native';

import { MIN_TARGET } from './hitArea';

/**
 * A transparent 44 × 44 box centred on the control it is drawn in, last, so presses on it reach
 * that control. For controls whose drawn size their callers choose; where the size is known,
 * `hitArea` does the same without a child.
 */
export function HitBox() {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TARGET,
    height: MIN_TARGET,
    marginTop: -MIN_TARGET / 2,
    marginLeft: -MIN_TARGET / 2,
  },
});
