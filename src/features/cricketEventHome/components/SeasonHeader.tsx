import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import { AppColors } from '../../../assets/AppColors';
import { HomeToggle } from '../../../components/homeHeader/HomeToggle';
import { IconHeaderBar } from '../../../components/share/IconHeaderBar';

export type SeasonHeaderProps = {
  title: string;
  /** The season logo's address; "" draws no logo. */
  logo: string;
  /** The Home tab's switch; the season home only ever switches back to the normal home. */
  setEvent: (seasonHome: boolean) => void;
};

type CellsProps = SeasonHeaderProps & { testID: string; toggleStyle?: StyleProp<ViewStyle> };

/** The logo and title on the left, the home toggle on the season's side on the right. */
function SeasonHeaderCells({ title, logo, setEvent, testID, toggleStyle }: CellsProps) {
  const icon = logo ? { uri: logo } : undefined;
  return (
    <>
      <IconHeaderBar
        testID={testID}
        icon={icon}
        title={title}
        iconStyle={styles.logo}
        titleStyle={styles.title}
        containerStyle={styles.brand}
      />
      <HomeToggle
        testID={`${testID}.toggle`}
        position={5}
        icon={icon}
        style={[styles.toggle, toggleStyle]}
        indicatorStyle={styles.indicator}
        setEvent={() => setEvent(false)}
      />
    </>
  );
}

/** The full header: the page's first child, a 50-point row below the top inset. */
export function SeasonHeaderRow({ top, ...props }: SeasonHeaderProps & { top: number }) {
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <SeasonHeaderCells {...props} testID="seasonHome.header" />
    </View>
  );
}

type ShortProps = SeasonHeaderProps & {
  /** Opacity and height, worked out on the UI thread from the scroll offset. */
  animatedStyle: ReturnType<typeof useAnimatedStyle>;
  /** False while fully transparent: touches then go to the full header underneath. */
  touchable: boolean;
  /** Top of the logo row: 5 on Android, the top inset on iOS. */
  rowTop: number;
  /** Top of the toggle: 10 on Android, 5 below the top inset on iOS. */
  toggleTop: number;
};

/** The short header that fades in over the page as it scrolls. */
export function SeasonShortHeader({
  animatedStyle,
  touchable,
  rowTop,
  toggleTop,
  ...props
}: ShortProps) {
  return (
    <Animated.View
      testID="seasonHome.shortHeader"
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={[styles.short, animatedStyle]}
    >
      <View style={[styles.shortRow, { marginTop: rowTop }]}>
        <SeasonHeaderCells
          {...props}
          testID="seasonHome.shortHeader.bar"
          toggleStyle={[styles.shortToggle, { top: toggleTop }]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { marginTop: 0, marginLeft: 15, width: '70%' },
  logo: { width: 25, height: 25 },
  title: {
    flexShrink: 1,
    fontFamily: 'SF Pro Display',
    fontSize: 17,
    fontWeight: '800',
    color: AppColors.eventThemePrimaryFont,
    textAlign: 'left',
  },
  toggle: { backgroundColor: AppColors.eventThemeSecondary },
  indicator: { backgroundColor: AppColors.eventThemeTertiary },
  short: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    overflow: 'hidden',
    zIndex: 10,
    elevation: 4,
    backgroundColor: AppColors.eventThemePrimary,
    shadowColor: 'rgba(0, 0, 0, 0.06)',
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  shortRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  shortToggle: { position: 'absolute', right: 0 },
});
