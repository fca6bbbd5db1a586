/*
 * Turns the name of a side into a React Native border style, for use as one entry of a style
 * array.
 */
import type { ViewStyle } from 'react-native';

export type BorderSide = 'all' | 'top' | 'right' | 'bottom' | 'left';

export const defaultBorderColor = '#F2F2F2';

const sideWidth: Record<Exclude<BorderSide, 'all'>, keyof ViewStyle> = {
  top: 'borderTopWidth',
  right: 'borderRightWidth',
  bottom: 'borderBottomWidth',
  left: 'borderLeftWidth',
};

/** A width-1 border on the named side (or all four); any other value gives width 0. */
export function makeBorderStyle(border?: string, borderColor?: string): ViewStyle {
  // An empty colour counts as not given, like undefined.
  const color = borderColor || defaultBorderColor;
  if (border === 'all') return { borderWidth: 1, borderColor: color };
  // Only the table's own keys pass, so inherited names such as "constructor" fall through to width
  // 0.
  if (border && Object.prototype.hasOwnProperty.call(sideWidth, border)) {
    return { [sideWidth[border as keyof typeof sideWidth]]: 1, borderColor: color };
  }
  return { borderWidth: 0 };
}
