/*
 * Draws the next match as one pressable card, a side at each end and the subtitle, date and time
 * between them. A missing side, name or subtitle becomes empty text, so the card keeps its three
 * columns. A press reports the click first and then navigates to the match page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TeamOverviewNextmatchClick } from '../../../analyticsEvents/teamEvents';
import { GradientLogo } from '../../../components/imageLoader/GradientLogo';
import { Text } from '../../../components/text/Text';
import { detailTabOf } from '../../../components/matchCard/openMatchDetail';
import { DateHelper } from '../../../utils/DateHelper';
import { useStackNavigation } from '../../../navigation/screens';

import type { NextMatchRecord } from './useOverviewViewModel';

/** A side of the card: its logo on the orange disc, over its name. */
function Side({ name, logo }: { name?: string; logo?: string }) {
  // The name element stays even without a name, and a missing logo is handed on as undefined for
  // GradientLogo to deal with.
  return (
    <View style={styles.side}>
      <GradientLogo uri={logo} size={32} discSize={40} />
      <Text numberOfLines={2} style={styles.name}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The team's next match; a tap opens it on the tab its status suits. */
export function NextMatch({ match }: { match: NextMatchRecord }) {
  const navigation = useStackNavigation();
  const { date, time } = DateHelper.formatMatchTime(match.timestamp_start);
  const open = () => {
    // The report carries `id` while the page prefers `match_id`: a record with id 70005 and
    // match_id 5 reports 70005 and opens 5. The fallback applies only to null or undefined, so a
    // match_id of 0 would be kept.
    void new TeamOverviewNextmatchClick(match.id, match.name).send();
    // The server may put the match's id in `match_id` or in `id`; never open without one.
    navigation.navigate('CricketDetailPage', {
      match_id: match.match_id ?? match.id,
      screen: detailTabOf(match.status),
    });
  };
  return (
    <Pressable
      testID="overview.nextMatch"
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <Side name={match.teama?.name} logo={match.teama?.logo_url} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.subtitle}>
          {match.subtitle ?? ''}
        </Text>
        <Text style={styles.when}>{date}</Text>
        <Text style={styles.when}>{time}</Text>
      </View>
      <Side name={match.teamb?.name} logo={match.teamb?.logo_url} />
    </Pressable>
  );
}

/**
 * The sides have a fixed width and the middle takes the rest, so long names wrap without shifting
 * the centre. In a window 375 wide, margins and padding leave 295, and two sides of 63 leave 169
 * for the middle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 32,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#FFF5F3',
  },
  side: { width: 63, alignItems: 'center' },
  name: { marginTop: 6, fontSize: 11, textAlign: 'center', color: '#1E1E1E' },
  middle: { flex: 1, alignItems: 'center' },
  subtitle: { fontSize: 10, fontWeight: 'bold', color: '#F29522' },
  when: { marginTop: 4, fontSize: 11, fontWeight: 'bold', color: '#1E1E1E' },
});
