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

export type IconHeaderBarProps = {
  icon?: ImageSourcePropType;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Icon size; default 24 × 24, scaled to fit. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Default: the header title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Id of the row; the title is "<id>.title". Default "iconHeaderBar". */
  testID?: string;
};

/** The title bar of the tab pages: the icon, then the title on one line. */
export function IconHeaderBar({
  icon,
  title,
  containerStyle,
  iconStyle,
  titleStyle,
  testID = 'iconHeaderBar',
}: IconHeaderBarProps) {
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      <Text testID={`${testID}.title`} numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

export default IconHeaderBar;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: 10 },
  icon: { width: 24, height: 24 },
  title: { fontWeight: 'bold', fontSize: 14, color: AppColors.primary, marginLeft: 8 },
});
