import { StyleSheet, View } from 'react-native';

import { MIN_TARGET } from './hitArea';

/** How far a control's 44 × 44 box is moved off its centre, in pixels (right and down positive). */
export type HitOffset = { x?: number; y?: number };

type Props = {
  /**
   * Moves the box off the control's centre: for a control nearer than 22 to an edge that clips
   * (a card's, a scroll frame's, the window's), where a centred box would be cut. Default none.
   */
  offset?: HitOffset;
};

/**
 * A transparent 44 × 44 box centred on the control it is drawn in, last, so presses on it reach
 * that control. For controls whose drawn size their callers choose; where the size is known,
 * `hitArea` does the same without a child.
 */
export function HitBox({ offset }: Props) {
  return (
    <View
      style={[
        styles.box,
        offset && {
          marginLeft: (offset.x ?? 0) - MIN_TARGET / 2,
          marginTop: (offset.y ?? 0) - MIN_TARGET / 2,
        },
      ]}
    />
  );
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
