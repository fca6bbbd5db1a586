/*
 * Draws a fixed picture of the discussion strip while its rooms are not there to show. It takes no
 * props and keeps no state, so the output is the same at each render. The real title text stands
 * above grey shapes whose sizes are written into the markup.
 */
import { StyleSheet, View } from 'react-native';

import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';
import { Text } from '../../../components/text/Text';

import { homeStyles } from '../homeStyles';

// Fixed placeholder rows; their texts are never shown.
const rows = ['host one', 'host two', 'host three', 'host four', 'host five'];

/** The strip's placeholder: its title, five avatar discs and three rows of bars. */
export function LiveDiscussionSkeleton() {
  // The placeholder strings serve as React keys here, so they must stay distinct. Each 33-point
  // disc sits in a 40-point ring with a 1-point border, which leaves 2.5 points free on each side.
  return (
    <View testID="liveDiscussion.skeleton" style={[homeStyles.card, styles.card]}>
      <Text style={styles.title}>Discussion Podcast</Text>
      <View style={styles.avatars}>
        {rows.map((row, i) => (
          <View key={row} style={[styles.avatar, i === 4 && styles.centred]}>
            <View style={styles.ring}>
              <CricketSkeleton circle width={33} height={33} />
            </View>
            <CricketSkeleton width={36} height={8} style={styles.gap} />
          </View>
        ))}
      </View>
      <View style={styles.line}>
        <CricketSkeleton width={90} height={12} />
        <CricketSkeleton width={60} height={12} style={styles.left} />
      </View>
      <View style={styles.line}>
        <CricketSkeleton width={50} height={12} />
        <CricketSkeleton width={50} height={12} style={styles.left} />
      </View>
      <CricketSkeleton width={240} height={12} style={styles.gap} />
    </View>
  );
}

/**
 * The ring's radius is half its side, so the two must change together to keep it round. The gap
 * style serves both the bar under each avatar and the last wide bar.
 */
const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', marginVertical: 10, padding: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  avatars: { flexDirection: 'row', marginVertical: 10 },
  avatar: { width: 65, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 6 },
  line: { flexDirection: 'row', marginTop: 8 },
  left: { marginLeft: 10 },
});
