/*
 * Draws a card headed by a fixed badge and a title, with whatever lines the caller nests below.
 * Each line is its own component holding a label column and a details column, where small inline
 * SVG icons stand before the date, the opponent and the ground. Nothing here keeps state or
 * formats data: the strings appear as the caller passes them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Card } from '../imageLoader/Card';
import { Text } from '../text/Text';

/**
 * Shared by the three icons, so their strokes and fills change together.
 */
const ICON_COLOR = '#414141';

/**
 * The viewBox equals the drawn size, so one path unit is one layout unit. The rule at y 5 runs
 * from x 1 to 11, the full width of the rectangle (1 + 10), and the two ticks run from y 1 to 3,
 * across its top edge at y 2.
 */
function CalendarIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" testID="careerCard.calendar">
      <Rect x={1} y={2} width={10} height={9} rx={1.5} stroke={ICON_COLOR} />
      <Path d="M1 5h10M4 1v2M8 1v2" stroke={ICON_COLOR} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ball has its centre at 9.5, 9 and radius 1.5, so it reaches x 11 and y 10.5 and stays inside
 * the 12-unit box.
 */
function CricketIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" testID="careerCard.cricket">
      <Path d="M2 10l5.5-5.5 1 1L3 11z" stroke={ICON_COLOR} strokeLinejoin="round" />
      <Path d="M8 4l1.5-1.5" stroke={ICON_COLOR} strokeLinecap="round" />
      <Circle cx={9.5} cy={9} r={1.5} fill={ICON_COLOR} />
    </Svg>
  );
}

/**
 * The outline starts at the tip (6, 11), curves up to (9.5, 5), takes a half circle of radius 3.5
 * over to (2.5, 5) and returns to the tip. That half circle is centred on (6, 5), which is why the
 * inner ring sits there.
 */
function LocationIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" testID="careerCard.location">
      <Path
        d="M6 11s3.5-3.4 3.5-6A3.5 3.5 0 0 0 2.5 5c0 2.6 3.5 6 3.5 6z"
        stroke={ICON_COLOR}
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={5} r={1.2} stroke={ICON_COLOR} />
    </Svg>
  );
}

/**
 * Both are optional: without a title the badge still shows, and without children the card holds
 * the heading alone.
 */
export type CareerCardProps = { title?: string; children?: ReactNode };

/** A player's career card: the "T20" badge and a title over the career lines. */
export function CareerCard({ title, children }: CareerCardProps) {
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>T20</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </Card>
  );
}

/**
 * A missing field leaves its text empty, while the icon before it is still drawn.
 */
export type RecordProps = { match?: string; date?: string; country?: string; location?: string };

/** One career line: the debut or last-played label beside its date, opponent and ground. */
export function Record({ match, date, country, location }: RecordProps) {
  // The label column takes 20% of the width and the details fill the rest, so labels of different
  // lengths still leave the details of stacked lines aligned.
  return (
    <View style={styles.record}>
      <View style={styles.matchColumn}>
        <Text style={styles.text}>{match}</Text>
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <CalendarIcon />
          <Text style={[styles.text, styles.afterIcon]}>{date}</Text>
          <View style={styles.gap} />
          <CricketIcon />
          <Text style={[styles.text, styles.afterIcon]}>{country}</Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <LocationIcon />
          <Text style={[styles.text, styles.afterIcon]}>{location}</Text>
        </View>
      </View>
    </View>
  );
}

// Lets a caller write CareerCard.Record with one import; it is the same component as the named
// export.
CareerCard.Record = Record;

/**
 * The line style wraps, so a long opponent name can move below the date when the row is too
 * narrow.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: {
    backgroundColor: '#F94550',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontFamily: 'Bebas Neue Pro', fontSize: 13 },
  title: { fontWeight: 'bold', fontSize: 15 },
  record: {
    flexDirection: 'row',
    backgroundColor: '#F6F6F6',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  matchColumn: { width: '20%', justifyContent: 'center' },
  details: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  second: { marginTop: 6 },
  afterIcon: { marginLeft: 4 },
  gap: { width: 12 },
  text: { fontSize: 12, fontWeight: '500' },
});
