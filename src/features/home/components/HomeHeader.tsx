import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HeaderCoinBalance } from '../../../components/homeHeader/HeaderCoinBalance';
import { HomeToggle } from '../../../components/homeHeader/HomeToggle';
import { IconHeaderBar } from '../../../components/share/IconHeaderBar';

/** The season toggle of a header: shown only while a season with a logo is known. */
export type HeaderToggle = { icon: ImageSourcePropType; onPress: () => void } | null;

/** The gold card behind the top of the home, 23 % of the screen plus the status bar. */
export function HomeHeaderBg({ top }: { top: number }) {
  const { height } = useWindowDimensions();
  return (
    <Image
      testID="home.headerBg"
      source={ImageRegistry.cricket_home_header_bg}
      resizeMode="cover"
      style={[styles.bg, { height: height * 0.23 + top }]}
    />
  );
}

type CellsProps = {
  coinText: string;
  coinsTestID: string;
  gold: boolean;
};

/** The three equal cells of both headers: coin pill, logo and title, an empty third. */
export function HeaderCells({ coinText, coinsTestID, gold }: CellsProps) {
  return (
    <>
      <View style={styles.cell}>
        <HeaderCoinBalance coinBalance={coinText} testID={coinsTestID} />
      </View>
      <View style={styles.cell}>
        <IconHeaderBar
          icon={gold ? ImageRegistry.cricket_gold_logo : ImageRegistry.cricket_logo}
          title="Stumpfox"
          iconStyle={styles.logo}
          titleStyle={gold ? styles.goldTitle : styles.blackTitle}
          containerStyle={gold ? styles.brand : styles.shortBrand}
        />
      </View>
      <View style={styles.cell} />
    </>
  );
}

type RowProps = { top: number; coinText: string; toggle: HeaderToggle; testID?: string };

/** The header row: coin pill, the gold logo and title, an empty third, and the season toggle. */
export function HomeHeaderRow({ top, coinText, toggle, testID = 'home.header' }: RowProps) {
  return (
    <View testID={testID} style={[styles.row, { marginTop: top }]}>
      <HeaderCells coinText={coinText} coinsTestID={`${testID}.coins`} gold />
      {toggle ? (
        <HomeToggle
          testID={`${testID}.toggle`}
          goldLook
          position={45}
          icon={toggle.icon}
          setEvent={toggle.onPress}
          style={styles.toggle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bg: {
    position: 'absolute',
    top: -10,
    left: 0,
    right: 0,
    width: '100%',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { marginTop: 0, justifyContent: 'center' },
  logo: { width: 25, height: 25 },
  goldTitle: { fontSize: 17, fontWeight: '800', color: AppColors.vip_active_text },
  blackTitle: { fontSize: 17, fontWeight: '800', color: '#000000' },
  shortBrand: { marginTop: 0, marginLeft: 15 },
  toggle: { position: 'absolute', right: 0, top: 4 },
});
