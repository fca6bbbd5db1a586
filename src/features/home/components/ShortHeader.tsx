import { Animated, StyleSheet, View } from 'react-native';

import { HomeToggle } from '../../../components/homeHeader/HomeToggle';

import { HeaderCells, type HeaderToggle } from './HomeHeader';

type Props = {
  opacity: Animated.Value | number;
  height: Animated.Value | number;
  /** Top margin of the content: 5 on Android, the top inset on iOS. */
  contentTop: number;
  coinText: string;
  toggle: HeaderToggle;
  /** Over the list (true) or in the flow of the empty state. */
  floating?: boolean;
};

/** The white bar that fades in over the top of the home as it scrolls. */
export function ShortHeader({ opacity, height, contentTop, coinText, toggle, floating = true }: Props) {
  return (
    <Animated.View
      testID={floating ? 'home.shortHeader' : 'home.emptyShortHeader'}
      pointerEvents="box-none"
      style={[styles.bar, floating ? styles.floating : null, { opacity, height }]}
    >
      <View style={[styles.row, { marginTop: contentTop }]}>
        <HeaderCells
          coinText={coinText}
          coinsTestID={floating ? 'home.shortHeader.coins' : 'home.emptyShortHeader.coins'}
          gold={false}
        />
      </View>
      {toggle ? (
        <HomeToggle
          testID="home.shortHeader.toggle"
          position={45}
          icon={toggle.icon}
          setEvent={toggle.onPress}
          style={[styles.toggle, { top: 5 + contentTop }]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { position: 'absolute', right: 0 },
});
