/*
 * Draws statistics groups as cards of pressable table titles. StatsCards lays out one PlayerTable
 * per group, and each of those one PlayerComponent per definition. A press travels back up the
 * same way: the row hands over its definition, the card adds its group, and onOpen receives both.
 * Nothing here reads statistics rows or navigates.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HitBox } from '../kit/HitBox';
import { Text } from '../text/Text';

import type { StatsGroup, StatsTableDefinition } from './statsDefinitions';

/**
 * A row knows only its definition; the group is added by the card that draws it.
 */
type RowProps = { definition: StatsTableDefinition; onPress: (d: StatsTableDefinition) => void };

/** One table title with the next arrow. */
export const PlayerComponent = memo(function PlayerComponent({ definition, onPress }: RowProps) {
  return (
    <TouchableOpacity
      testID={`stats.${definition.type}`}
      accessibilityRole="button"
      onPress={() => onPress(definition)}
      style={styles.row}
    >
      <Text numberOfLines={1} style={styles.name}>
        {definition.title}
      </Text>
      <Image source={ImageRegistry.next_btn} style={styles.next} />
      <HitBox />
    </TouchableOpacity>
  );
});

type Props = { group: StatsGroup; onOpen: (group: StatsGroup, d: StatsTableDefinition) => void };

/** A group's card: its title, a divider and one row per table. */
export function PlayerTable({ group, onOpen }: Props) {
  // The definition's type is the row's key and part of its test ID, so types must be unique within
  // a group. The arrow function binds this card's group to the pressed definition.
  return (
    <View style={styles.card} testID={`stats.group.${group.key}`}>
      <Text style={styles.title}>{group.title}</Text>
      <View style={styles.divider} />
      {group.definitions.map((definition) => (
        <PlayerComponent
          key={definition.type}
          definition={definition}
          onPress={(d) => onOpen(group, d)}
        />
      ))}
    </View>
  );
}

/**
 * The divider is twice the thinnest line the screen can draw, so its height follows the pixel
 * density.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 15,
    paddingVertical: 12,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2.54,
    elevation: 3,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#1E1E1E' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#EEEEEE', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  name: { flex: 1, fontSize: 13, fontWeight: '500', color: '#2F3434' },
  next: { width: 7, height: 12 },
});

type CardsProps = {
  groups: StatsGroup[];
  onOpen: (group: StatsGroup, d: StatsTableDefinition) => void;
};

/** The Batting and Bowling cards in a white scroll view, with room below the last. */
export function StatsCards({ groups, onOpen }: CardsProps) {
  // Cards appear in the order of the groups array, and the empty view after them adds 100 of
  // scroll space.
  return (
    <ScrollView testID="stats.cards" style={cardsStyles.page}>
      {groups.map((group) => (
        <PlayerTable key={group.key} group={group} onOpen={onOpen} />
      ))}
      <View style={cardsStyles.end} />
    </ScrollView>
  );
}

const cardsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  end: { height: 100 },
});
