import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { os } from '../../platform/os';
import { HitBox } from '../kit/HitBox';
import { Text } from '../text/Text';

export const defaultHeaderHeight = 46;

export type HeaderBarProps = {
  /** Title, one line, cut off when longer. */
  title?: string;
  /** Bar colour; "white" when not given. */
  backgroundColor?: ColorValue;
  /** No shadow under the bar. */
  noShadow?: boolean;
  /** Bar height; 46 when not given. */
  height?: number;
  /** Shows the back control; otherwise an empty slot keeps the title in place. */
  back?: boolean;
  /** Back image; `cricket_black_back` when not given. */
  icon?: ImageSourcePropType;
  /** Added to the back image's style (10 × 17.3, 10 from the left edge). */
  backIconStyle?: StyleProp<ImageStyle>;
  /** Tints the back image (black when not given) and colours the title (`primary`). */
  color?: ColorValue;
  /** Called by a tap on back instead of going back one screen. */
  customizedGoBack?: () => void;
  /** Left-aligned title, size 20, weight 800; otherwise centred, size 14, weight 700. */
  titleLeft?: boolean;
  /** Added to the title's style. */
  fontStyle?: StyleProp<TextStyle>;
  /** Image in a right-hand slot, the size of the back image. */
  rightIcon?: ImageSourcePropType;
  /** 20 × 20 image button 10 from the right edge, outside the row's flow. */
  rightBtn?: ImageSourcePropType;
  /** Added to `rightBtn`'s style. */
  rightIconBtnStyle?: StyleProp<ImageStyle>;
  /** Text in a right-hand slot, in `cricketOrange`. */
  rightText?: string;
  /** Called by a tap on whichever right control is shown. */
  rightCallback?: () => void;
  /** Spoken name of the right control; `rightText` when not given. */
  rightLabel?: string;
};

/** Header of the pages pushed on the root stack: back, one-line title, optional right control. */
export function HeaderBar({
  title,
  backgroundColor = 'white',
  noShadow,
  height = defaultHeaderHeight,
  back,
  icon = ImageRegistry.cricket_black_back,
  backIconStyle,
  color,
  customizedGoBack,
  titleLeft,
  fontStyle,
  rightIcon,
  rightBtn,
  rightIconBtnStyle,
  rightText,
  rightCallback,
  rightLabel = rightText,
}: HeaderBarProps) {
  const navigation = useNavigation();

  const goBack = () => {
    if (customizedGoBack) customizedGoBack();
    else navigation.goBack();
  };

  return (
    <View
      testID="headerBar"
      style={[styles.bar, { height, backgroundColor }, noShadow ? null : styles.shadow]}
    >
      {os.isIOS() ? null : (
        <View testID="headerBar.seam" style={[styles.seam, { backgroundColor }]} />
      )}
      {back ? (
        <TouchableOpacity
          testID="headerBar.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backSlot}
          onPress={goBack}
        >
          <Image
            source={icon}
            style={[styles.backIcon, { tintColor: color ?? 'black' }, backIconStyle]}
          />
        </TouchableOpacity>
      ) : (
        <View testID="headerBar.leftSlot" style={styles.slot} />
      )}
      <View testID="headerBar.titleSlot" style={titleLeft ? styles.slot : styles.titleSlot}>
        <Text
          numberOfLines={1}
          style={[
            titleLeft ? styles.titleLeft : styles.title,
            { color: color ?? AppColors.primary },
            fontStyle,
          ]}
        >
          {title}
        </Text>
      </View>
      {rightIcon ? (
        <TouchableOpacity
          testID="headerBar.rightIcon"
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          style={styles.rightSlot}
          onPress={rightCallback}
        >
          <Image source={rightIcon} style={styles.rightIcon} />
          <HitBox />
        </TouchableOpacity>
      ) : null}
      {rightBtn ? (
        <TouchableOpacity
          testID="headerBar.rightBtn"
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          style={styles.rightBtn}
          onPress={rightCallback}
        >
          <Image source={rightBtn} style={[styles.rightBtnImage, rightIconBtnStyle]} />
          {/* Drawn 10 from the window's edge. */}
          <HitBox offset={{ x: -2 }} />
        </TouchableOpacity>
      ) : null}
      {rightText ? (
        <TouchableOpacity
          testID="headerBar.rightText"
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          style={[styles.slot, styles.centred]}
          onPress={rightCallback}
        >
          <Text style={styles.rightText}>{rightText}</Text>
        </TouchableOpacity>
      ) : (
        <View testID="headerBar.rightSlot" style={styles.slot} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', zIndex: 10 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    // Not fixed by the design; without a blur the web build draws a hard band.
    shadowRadius: 4,
    elevation: 5,
  },
  // Covers the seam between the status area and the bar on Android.
  seam: { position: 'absolute', top: -5, left: 0, right: 0, height: 5 },
  slot: { flex: 1 },
  titleSlot: { flex: 3 },
  backSlot: { flex: 1, height: defaultHeaderHeight, justifyContent: 'center' },
  backIcon: { width: 10, height: 17.3, marginLeft: 10 },
  title: { textAlign: 'center', fontSize: 14, fontWeight: '700' },
  titleLeft: { textAlign: 'left', marginLeft: 21, fontSize: 20, fontWeight: '800' },
  rightSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rightIcon: { width: 10, height: 17.3 },
  rightBtn: { position: 'absolute', right: 10 },
  rightBtnImage: { width: 20, height: 20 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rightText: { color: AppColors.cricketOrange },
});
