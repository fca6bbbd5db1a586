import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { Text } from '../text/Text';

/** The count icons are white, for dark cards: on a light ground they are tinted dark. */
export const darkCountIcon: ImageStyle = { width: 14, height: 14, tintColor: AppColors.primary };

export type PodcastIconNumberProps = {
  /** The icon, from the image registry. */
  icon: ImageSourcePropType;
  /** A count or a short text, on one line and cut off when longer. */
  number?: number | string | null;
  /** Width of the text box; default 60. */
  width?: number;
  /** Replaces the icon's 14 by 14 size. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Added to the row's style. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Added to the text's style (a card on a dark ground draws it white). */
  textStyle?: StyleProp<TextStyle>;
};

// Counts come from the servers as they are: anything but a text or a finite number shows nothing
// (an object would stop the whole screen from drawing).
const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** An icon with a number or short text beside it: listeners, messages, a host, a date or time. */
export function PodcastIconNumber({
  icon,
  number,
  width = 60,
  imageStyle,
  wrapperStyle,
  textStyle,
}: PodcastIconNumberProps) {
  return (
    <View style={[styles.row, wrapperStyle]}>
      <Image source={icon} style={imageStyle ?? styles.icon} />
      <Text numberOfLines={1} style={[styles.text, { width }, textStyle]}>
        {shown(number)}
      </Text>
    </View>
  );
}

export default PodcastIconNumber;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: { width: 14, height: 14 },
  text: { fontSize: 13, lineHeight: 15, fontWeight: '400', marginLeft: 6 },
});
