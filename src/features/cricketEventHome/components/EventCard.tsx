/*
 * Frames any content in a season-coloured box under a title; the title also forms the test id, so
 * two cards with the same title cannot be told apart by it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';

/** The titled card of the season home's lower sections. */
export function EventCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.card} testID={`eventCard.${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `flex-start` keeps children at their own width, so one that should fill the card has to set its
 * width itself.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    backgroundColor: AppColors.eventThemeBoxBackground,
    borderRadius: 10,
    paddingVertical: 16,
  },
  title: {
    fontWeight: '700',
    fontSize: 15,
    lineHeight: 18,
    marginLeft: 16,
    color: AppColors.eventThemePrimaryFont,
  },
  content: { alignItems: 'flex-start' },
});
