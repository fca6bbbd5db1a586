/*
 * Provides two small display rows for a match, its start date and its team names. Both take plain
 * values and hold no state, leaving the colours to a flag in one and to the caller in the other.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { DateHelper } from '../../../utils/DateHelper';

/** A match's start as "DD MMM yyyy - ddd" beside the calendar picture. */
export function GameDateLine({ start, isEvent }: { start: number | undefined; isEvent?: boolean }) {
  // The event flag switches picture and text together, dark for an event and white otherwise;
  // leaving it out means white.
  return (
    <View style={styles.row}>
      <Image
        source={isEvent ? ImageRegistry.calendar_icon : ImageRegistry.calendar_icon_white}
        style={styles.calendar}
      />
      <Text style={[styles.date, { color: isEvent ? '#000' : '#fff' }]}>
        {DateHelper.paymentDateTitle(start)}
      </Text>
    </View>
  );
}

/** The two teams with the bats between them, at most 70 % of the row. */
export function MatchTeams({
  home,
  away,
  colour,
}: {
  /**
   * A missing name is drawn as an empty text, so the bats picture still appears.
   */
  home?: string;
  away?: string;
  colour: string;
}) {
  return (
    <View style={styles.teams}>
      <Text style={[styles.team, { color: colour }]} numberOfLines={1}>
        {home ?? ''}
      </Text>
      <Image source={ImageRegistry.bats_grey_light} style={styles.bats} />
      <Text style={[styles.team, { color: colour }]} numberOfLines={1}>
        {away ?? ''}
      </Text>
    </View>
  );
}

/**
 * Team names may shrink and are held to one line, so long ones are cut short within the 70 %
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { width: 14, height: 14 },
  date: { fontSize: 12 },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '70%' },
  team: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  bats: { width: 20, height: 20 },
});
