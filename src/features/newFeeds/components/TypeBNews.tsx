/*
 * Draws one article as a fixed-height row whose text turns grey once it is read. The read state
 * comes from the record through `useReadFlag` and is also set locally by a tap, so the colour
 * changes without waiting for a new record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/Text';
import type { NewsItemRecord } from '../../../store/slices/news';

import { AgeRow, Cover, subtitleOf, useReadFlag, type CardProps, titleOf } from './cardParts';

/**
 * The big card imports this too, so a change here recolours read articles in both layouts.
 */
export const READ_COLOUR = '#9F9F9F';

/** A "Latest News" row: picture, title, summary, age and the language switch. */
export const TypeBNews = memo(function TypeBNews({
  item,
  clickItem,
  switchLangFunc,
}: CardProps & { item: NewsItemRecord }) {
  const [read, markRead] = useReadFlag(item?.readed);
  const colour = { color: read ? READ_COLOUR : '#414141' };
  const onPress = () => {
    // The tap is handed on first and the row then marks itself; `markRead` changes this row's own
    // state and leaves the record as it is.
    clickItem(item);
    markRead();
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`news.row.${String(item?.id)}`}
      onPress={onPress}
      style={styles.row}
    >
      <Cover article={item} style={styles.picture} placeholder={40} />
      <View style={styles.texts}>
        <Text
          testID={`news.row.${String(item?.id)}.title`}
          numberOfLines={1}
          style={[styles.title, colour]}
        >
          {titleOf(item)}
        </Text>
        <Text numberOfLines={2} style={[styles.subtitle, colour]}>
          {subtitleOf(item)}
        </Text>
        <AgeRow article={item} switchLangFunc={switchLangFunc} iconSize={16} />
      </View>
    </Pressable>
  );
});

/**
 * The row is as tall as its picture, 80, and the three texts share that height, so larger fonts or
 * more lines would need both numbers raised.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 80, marginHorizontal: 16, marginBottom: 14, gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#F1F1F1' },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 13, fontWeight: '700' },
  subtitle: { fontSize: 12, lineHeight: 16 },
});
