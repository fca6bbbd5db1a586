/*
 * Turns a podcast's status and timestamps into a date text, a time text and a width for the time
 * cell, then draws them as two icon cells. The texts come from a plain function that the component
 * calls on each render; when it returns null the outer view stays but is empty.
 */
import { StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import type { PodcastRecord } from '../../../utils/Track';
import { IconCell } from './cardParts';
import { DateHelper, type SecondsInput } from '../../../utils/DateHelper';
import { statusMapping } from '../../../utils/constants';

type TimeLine = { date: string; time: string; timeWidth: number };

/**
 * Narrows loosely typed record fields, so null, objects and booleans reach the date helper as
 * undefined.
 */
const seconds = (value: unknown): SecondsInput =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The date and time texts of a podcast by its status; none outside the three statuses. */
export function podcastTimeLine(item: PodcastRecord): TimeLine | null {
  const status = Number(item.status);
  const start = seconds(item.podcast_start);
  const hm = DateHelper.formatDateHMfromTimestamp;
  if (status === statusMapping.upcoming) {
    // Only upcoming podcasts read `podcast_date`; live and finished ones use `podcast_start`.
    const date = seconds(item.podcast_date);
    return { date: DateHelper.formatddMMYYYY(date), time: hm(date), timeWidth: 80 };
  }
  if (status === statusMapping.live)
    return { date: DateHelper.formatddMMYYYY(start), time: hm(start), timeWidth: 80 };
  if (status === statusMapping.result) {
    const end = seconds(item.podcast_end);
    // Equal start and end give "22:13" instead of "22:13 - 22:13"; comparing as numbers also
    // matches a text with a number.
    const time = Number(start) === Number(end) ? hm(start) : `${hm(start)} - ${hm(end)}`;
    return { date: DateHelper.formatddMMYYYY(start), time, timeWidth: 100 };
  }
  return null;
}

/** The date and time line under a podcast card's title. */
export function PodcastCardTimeInfo({ item }: { item: PodcastRecord }) {
  const line = podcastTimeLine(item);
  return (
    <View testID="podcastCardTimeInfo">
      {line ? (
        <View style={styles.row}>
          <IconCell icon={ImageRegistry.podcast_calender_icon} text={line.date} width={100} />
          <IconCell icon={ImageRegistry.time_icon} text={line.time} width={line.timeWidth} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { fontSize: 13 },
});
