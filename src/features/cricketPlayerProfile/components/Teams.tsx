/*
 * Draws a fixed list of clubs as a wrapping grid, each beside the same placeholder image. It takes
 * no props, so nothing about the player changes its content.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Card } from '../../../components/imageLoader/Card';
import { Text } from '../../../components/text/Text';

// The card lists the same clubs for every player; the record only decides whether it shows.
export const TEAM_NAMES = [
  'Harbour City Gulls',
  'Redcliff Rangers',
  'Northfield Falcons',
  'Eastbridge Royals',
  'Silverton Strikers',
  'Westmoor Wanderers',
  'Kingsport Cavaliers',
  'Ashdown Panthers',
  'Lakeside Titans',
  'Stonegate Warriors',
  'Riverbend Comets',
];

/** The Teams card: a two-column grid of clubs with the placeholder crest. */
export function Teams() {
  // Names serve as the keys, so each must appear in the list only once.
  return (
    <Card>
      <Text style={styles.title}>Teams</Text>
      <View style={styles.grid} testID="playerProfile.teams">
        {TEAM_NAMES.map((name) => (
          <View key={name} style={styles.entry}>
            <Image source={ImageRegistry.cricket_team_placeholder} style={styles.crest} />
            <Text numberOfLines={2} style={styles.name}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Entries of half width wrap after every second one: the 11 names make six rows, the last with a
 * single club. The name takes the width left beside the crest, and text beyond two lines is cut.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  crest: { width: 30, height: 30, marginRight: 8 },
  name: { flex: 1, fontSize: 12, fontWeight: '500', color: '#1E1E1E' },
});
