/*
 * Draws the coloured band at the top of the More tab and lays the account page over it, handing
 * the route's parameters down. It also clears the sign-in request when the tab loses focus, so a
 * later visit does not act on it again.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { type TabScreenProps } from '../../../navigation/screens';
import { HomePage } from './HomePage';

type Props = TabScreenProps<'CricketRouteMore'>;

/** The More tab: the band behind the header and the account page. */
export function UserPage({ route, navigation }: Props) {
  // The inset is added to the band so that its visible part below the status area stays 212 points
  // high: an inset of 44 gives 256.
  const { top } = useSafeAreaInsets();

  // A request to sign in holds for one visit: leaving the tab withdraws it.
  useEffect(
    () =>
      navigation.addListener('blur', () => navigation.setParams({ defaultShowSignInModal: false })),
    [navigation],
  );

  // The band is positioned absolutely and comes first, so it takes no room in the layout and the
  // page is painted over it.
  return (
    <View testID="more.page" style={styles.page}>
      <LinearGradient
        colors={[AppColors.defaultHomePrimary, AppColors.defaultHomeSecondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.band, { height: 212 + top }]}
      >
        <Image source={ImageRegistry.cricket_bg_watermark} style={styles.watermark} />
      </LinearGradient>
      <HomePage params={route.params} />
    </View>
  );
}

/**
 * The watermark reaches 10 points past the right edge, and the band's hidden overflow cuts it off
 * there and at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', width: 170, height: 170, right: -10, top: 20, opacity: 0.9 },
});
