import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { Text } from '../../components/text/Text';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { tabs } from './tabs';

type Props = { route: RouteProp<ParamListBase> };

/** A light tab page (the tab's header and its name) that tests put in place of a real tab. */
export function PlaceholderTabPage({ route }: Props) {
  // Used by the dark header alone, which pads by the inset plus 44: an inset of 47 gives 91. The
  // light header adds no inset of its own.
  const { top } = useSafeAreaInsets();
  // A route outside the tab list gives undefined here. The page still draws, with the raw route
  // name as its title and the light header. Of the listed tabs, Home and More lack the 'top' edge
  // and get the dark one.
  const tab = tabs.find((t) => t.name === route.name);
  const label = tab?.label ?? route.name;
  // Tabs kept clear of the status bar get the light header; the others run their dark header under it.
  const light = tab?.edges.includes('top') ?? true;
  return (
    <View style={styles.page} testID={`placeholder.${route.name}`}>
      {light ? (
        <View style={styles.lightHeader}>
          <Image source={ImageRegistry.cricket_logo} style={styles.logo} />
          <Text style={styles.lightTitle}>{label}</Text>
        </View>
      ) : (
        <ImageBackground
          source={ImageRegistry.cricket_home_header_bg}
          style={[styles.darkHeader, { paddingTop: top + 44 }]}
        >
          <View style={styles.brand}>
            <Image source={ImageRegistry.cricket_logo} style={styles.logo} />
            <Text style={styles.appName}>Stumpfox</Text>
          </View>
          <Text style={styles.darkTitle}>{label}</Text>
        </ImageBackground>
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="placeholder.route" style={styles.routeName}>
          {route.name}
        </Text>
        <Text testID="placeholder.params" style={styles.params}>
          {JSON.stringify(route.params ?? {})}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  lightHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  lightTitle: { marginLeft: 10, fontSize: 20, fontWeight: '700', color: AppColors.primary },
  darkHeader: { paddingHorizontal: 16, paddingBottom: 24, overflow: 'hidden' },
  brand: { flexDirection: 'row', alignItems: 'center' },
  appName: { marginLeft: 10, fontSize: 20, fontWeight: '800', color: AppColors.vip_active_text },
  darkTitle: { marginTop: 18, fontSize: 26, fontWeight: '700', color: '#FFFFFF' },
  logo: { width: 30, height: 30 },
  body: { padding: 16, paddingBottom: 160 },
  routeName: { fontSize: 13, color: AppColors.greyText },
  params: { marginTop: 4, fontSize: 12, color: AppColors.greyText },
});
