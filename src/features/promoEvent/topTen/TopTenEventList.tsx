/*
 * Draws the ranking card and the rows below it from the record read off the controller. The list
 * component picks the rows, while the card reads the same record itself for the session line and
 * the podium. Nothing here holds state: taps call back to the owner of the props, whose new values
 * redraw the block. The page and the overlay can both be mounted with the same props, so a tab
 * chosen in one is also selected in the other.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { NoData } from '../../../components/noData/NoData';
import { Text } from '../../../components/text/Text';
import { textOf, type PromoRankingEntry } from '../shared/promoTypes';

import { sessionTimes, zoneDesignation } from './sessionLine';
import { Top3Winner } from './Top3Winner';
import type { SpecialPromoController } from './useTopTenEventPagesController';
import type { PromoTab } from './useTopTenEventPageViewModel';

/**
 * `tab` is the number sent as `type` in the request, and `label` is both the visible text and the
 * end of the test ID, as in `promo.tab.Weekly`.
 */
const tabs: { tab: PromoTab; label: string }[] = [
  { tab: 1, label: 'Daily' },
  { tab: 2, label: 'Weekly' },
  { tab: 3, label: 'Monthly' },
];
/**
 * `as const` makes this a fixed two-element tuple rather than a string array, keeping the number
 * of colours in its type.
 */
const ORANGE = ['#F1945B', '#EB5339'] as const;

/** "Daily", "Weekly", "Monthly" in one rounded row; the selected one on the orange gradient. */
export function RenderTabSelect({
  selected,
  onPress,
}: {
  selected: PromoTab;
  onPress: (tab: PromoTab) => void;
}) {
  // The gradient is rendered before the label because later siblings paint on top; the other way
  // round it would cover the text. It fills its tab absolutely, so selecting a tab does not change
  // the layout.
  return (
    <View style={styles.tabs}>
      {tabs.map(({ tab, label }) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          testID={`promo.tab.${label}`}
          style={styles.tab}
          onPress={() => onPress(tab)}
        >
          {tab === selected ? (
            <LinearGradient colors={ORANGE} style={StyleSheet.absoluteFill} />
          ) : null}
          <Text style={styles.tabLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by the page body, the ranking block and the overlay. `previousWinners` is the page-wide
 * open flag, not a mark of which copy is being drawn; that is what the separate `modal` prop
 * tells.
 */
export type RankingProps = {
  controller: SpecialPromoController;
  selectedTab: PromoTab;
  onTabPress: (tab: PromoTab) => void;
  previousWinners: boolean;
  setPreviousWinners: (open: boolean) => void;
};

/** The dark card: title, tabs, session line, the previous-winners button and the podium. */
export function WinnerPrice({
  controller,
  selectedTab,
  onTabPress,
  previousWinners,
  setPreviousWinners,
}: RankingProps) {
  // The podium takes `current_ranking` in the overlay too, so there it can differ from the rows
  // beneath it. While the overlay is open, both mounted cards are titled "Winners" and drop the
  // button. The session line needs both times: if either is missing or unreadable, `sessionTimes`
  // returns an empty text.
  const { event, current_ranking } = controller.readData();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{previousWinners ? 'Winners' : 'Top 10 Ranking'}</Text>
      <RenderTabSelect selected={selectedTab} onPress={onTabPress} />
      <Text style={styles.session}>{sessionTimes(event?.start_at, event?.end_at)}</Text>
      <Text style={styles.session}>{zoneDesignation()}</Text>
      {previousWinners ? null : (
        <Pressable
          accessibilityRole="button"
          testID="promo.previousWinners"
          onPress={() => setPreviousWinners(true)}
          style={styles.previousButton}
        >
          <Text style={styles.previousText}>See Previous Session Winners</Text>
        </Pressable>
      )}
      <Top3Winner list={current_ranking} />
    </View>
  );
}

/** The column header band, led by the `winnerTag` badge. */
export function WinnerLabel() {
  // The two halves have equal flex, as in `ListRow`, and band and list share a horizontal padding
  // of 14. Change these together or the captions no longer stand over their columns.
  return (
    <View style={styles.band}>
      <View style={[styles.half, styles.left]}>
        <Image source={ImageRegistry.winnerTag} style={styles.badge} resizeMode="contain" />
        <Text style={styles.bandText}>Name</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.bandText}>Total Bets</Text>
        <Text style={styles.bandText}>Payouts</Text>
      </View>
    </View>
  );
}

/** One place of the ranking. */
export function ListRow({ entry, index }: { entry: PromoRankingEntry; index: number }) {
  // The place comes from the position in the list, not from the entry: index 0 is drawn as "1.".
  // The order of the reply is therefore the order of the ranking.
  return (
    <View style={styles.row} testID="promo.row">
      <View style={[styles.half, styles.left]}>
        <Text style={styles.place}>{`${index + 1}.`}</Text>
        <Text style={styles.nickname} numberOfLines={1}>
          {textOf(entry?.nickname)}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.amount}>{textOf(entry?.amount)}</Text>
        <Text style={styles.payout}>0</Text>
      </View>
    </View>
  );
}

/** The ranking block; in the overlay (`modal`) its list shows the previous session's winners. */
export function SpecialPromoEventList(props: RankingProps & { modal?: boolean }) {
  const record = props.controller.readData();
  // `modal` decides which list is shown; `previousWinners` would not do, since it is also true for
  // the page's own copy behind the overlay.
  const list = props.modal ? record.previous_result : record.current_ranking;
  // The record is cast from the reply without checking its fields, so a missing, null or non-array
  // list is turned into an empty one here and leads to the no-data message.
  const rows = Array.isArray(list) ? list : [];
  return (
    <View style={styles.block}>
      <WinnerPrice {...props} />
      <WinnerLabel />
      <View style={styles.list}>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <NoData message="There is no data at the moment" />
          </View>
        ) : (
          rows.map((entry, index) => <ListRow key={index} entry={entry} index={index} />)
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `tabs` clips the gradient of an outer tab to the rounded row. `nickname`
 * may shrink, so a long name is cut to one line within its half instead of pushing into the
 * amounts.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 16 },
  card: { backgroundColor: '#1E1B3A', borderRadius: 14, padding: 14, gap: 6 },
  cardTitle: { color: 'white', fontSize: 18, fontWeight: '800', textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#4A4670',
    overflow: 'hidden',
    marginVertical: 6,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 7, overflow: 'hidden' },
  tabLabel: { color: 'white', fontWeight: '600', fontSize: 13 },
  session: { color: '#D8D6EA', fontSize: 12, textAlign: 'center' },
  previousButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: AppColors.cricketOrange,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginTop: 4,
  },
  previousText: { color: AppColors.cricketOrange, fontSize: 12, fontWeight: '600' },
  band: {
    flexDirection: 'row',
    backgroundColor: '#2B2750',
    borderRadius: 8,
    height: 36,
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 14,
  },
  badge: { width: 54, height: 17 },
  bandText: { color: 'white', fontSize: 12, fontWeight: '700' },
  half: { flex: 1 },
  left: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  right: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { backgroundColor: 'white', borderRadius: 10, paddingHorizontal: 14, marginTop: 6 },
  empty: { height: 200 },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  place: { fontWeight: '700', color: 'black', fontSize: 13 },
  nickname: { flexShrink: 1, color: 'black', fontSize: 13 },
  amount: { color: AppColors.cricketOrange, fontWeight: '700', fontSize: 13 },
  payout: { color: 'black', fontSize: 13, minWidth: 44, textAlign: 'right' },
});
