/*
 * Draws a two-position switch whose look and position come wholly from its props. A tap reports
 * the click and then calls the parent, and the indicator moves only when the parent passes a new
 * position. That one number places the indicator and also decides whether the season logo is
 * shifted, while the gold flag picks the gradient or the plain indicator and the matching app
 * logo.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { HomeSeasonClick } from '../../analyticsEvents/seasonHomeEvents';
import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { HitBox } from '../kit/HitBox';

export type HomeToggleProps = {
  /** Called with no argument after the tap has been reported. */
  setEvent: () => void;
  /** Indicator offset in points; default 0 (under the season logo). */
  position?: number;
  /** The season's logo. */
  icon?: ImageSourcePropType;
  /** Gold look of the normal home's header row; default false. */
  goldLook?: boolean;
  /** Merged into the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the indicator; its background colours the default look's indicator. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: the indicator ends in ".indicator" and the season logo in
   * ".season".
   */
  testID?: string;
};

/** The two-position switch between the normal home and the season home; it keeps no state. */
export function HomeToggle({
  setEvent,
  position = 0,
  icon,
  goldLook = false,
  style,
  indicatorStyle,
  testID = 'homeToggle',
}: HomeToggleProps) {
  // The result of the report is dropped, not awaited, so the switch responds without waiting for
  // the event to be delivered.
  const onPress = () => {
    void new HomeSeasonClick().send();
    setEvent();
  };
  // The style may be a nested array or absent, so it is flattened before one field is read; an
  // absent style flattens to undefined, hence the optional access below.
  const flat = StyleSheet.flatten(indicatorStyle);
  // Used by the plain indicator only, where it is put last in the style list; the gold look draws
  // its own fixed gradient colours instead.
  const indicatorColour = flat?.backgroundColor ?? AppColors.defaultHomeSecondary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel="Season home"
      onPress={onPress}
      style={[styles.box, goldLook ? styles.goldBox : null, style]}
    >
      {goldLook ? (
        <LinearGradient
          testID={`${testID}.indicator`}
          colors={['#3A2A12', '#120C04']}
          style={[styles.indicator, { left: position }, indicatorStyle]}
        />
      ) : (
        <View
          testID={`${testID}.indicator`}
          style={[
            styles.indicator,
            { left: position },
            indicatorStyle,
            { backgroundColor: indicatorColour },
          ]}
        />
      )}
      <View style={styles.row}>
        <View style={[styles.iconBox, position !== 0 ? styles.shifted : null]}>
          {icon ? <Image testID={`${testID}.season`} source={icon} style={styles.season} /> : null}
        </View>
        <Image
          source={goldLook ? ImageRegistry.cricket_gold_logo : ImageRegistry.cricket_white_logo}
          style={[styles.app, goldLook ? null : styles.half]}
        />
      </View>
      <HitBox />
    </Pressable>
  );
}

export default HomeToggle;

/**
 * In the plain look the 40 wide indicator fits the 88 wide box at offsets from 0 to 48, and 4
 * above plus 32 of height leaves 4 below. The logo row lies over the indicator, so the logos stay
 * visible. Its padding of 11 with the icon box's margin of -8 starts that box at 3; the shifted
 * margin of -14 starts it at -3, moving the season logo 6 to the left.
 */
const styles = StyleSheet.create({
  box: {
    width: 88,
    height: 40,
    borderRadius: 20,
    marginRight: 16,
    backgroundColor: AppColors.defaultHomePrimary,
  },
  goldBox: {
    backgroundColor: 'rgba(0,0,0,0.05)',
    borderWidth: 1,
    borderColor: '#8A6A2A',
  },
  indicator: { position: 'absolute', top: 4, width: 40, height: 32, borderRadius: 20 },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 88,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 11,
  },
  iconBox: {
    width: 40,
    height: 32,
    marginLeft: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shifted: { marginLeft: -14 },
  season: { width: 25, height: 25, borderRadius: 13 },
  app: { width: 22, height: 22 },
  half: { opacity: 0.5 },
});
