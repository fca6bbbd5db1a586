import type { ViewStyle } from 'react-native';

/** The smallest target a finger finds reliably, in each direction. */
export const MIN_TARGET = 44;

/**
 * Grows a control drawn `width` × `height` to a target of at least 44 × 44: padding around it,
 * taken back by an equal negative margin, so the control keeps its place and the rows around it
 * do not move. The web build ignores `hitSlop`, so the target has to be the element itself.
 */
export function hitArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
