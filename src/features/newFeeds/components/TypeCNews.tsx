/*
 * Draws one article as a full-width card with the same read handling as the small row:
 * `useReadFlag` supplies the state, and a tap opens the article and then greys the texts. Its
 * props match the row's, which lets one list component draw either.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components/text/Text';
import type { NewsItemRecord } from '../../../store/slices/news';

import {
  AgeRow,
  Cover,
  LabelChip,
  subtitleOf,
  useReadFlag,
  type CardProps,
  titleOf,
} from './cardParts';
import { READ_COLOUR } from './TypeBNews';

/** A big card: a wide picture with its label on the lower edge, then title and summary. */
export const TypeCNews = memo(function TypeCNews({
  item,
  clickItem,
  switchLangFunc,
}: CardProps & { item: NewsItemRecord }) {
  // The picture gets an explicit width, the window less the card's 16 margin on both sides: 360
  // gives 328, and the label may grow to 252.
  const { width } = useWindowDimensions();
  const [read, markRead] = useReadFlag(item?.readed);
  const colour = { color: read ? READ_COLOUR : '#2F3434' };
  const onPress = () => {
    clickItem(item);
    markRead();
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`news.bigCard.${String(item?.id)}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={{ width: width - 32, height: 200 }}>
        <Cover article={item} style={[styles.picture, { width: width - 32 }]} placeholder={80} />
        <View style={styles.chipLine} pointerEvents="none">
          <LabelChip label={item?.label} style={[styles.chip, { maxWidth: width * 0.7 }]} />
        </View>
      </View>
      <Text numberOfLines={2} style={[styles.title, colour]}>
        {titleOf(item)}
      </Text>
      <Text numberOfLines={3} style={[styles.subtitle, colour]}>
        {subtitleOf(item)}
      </Text>
      <AgeRow article={item} switchLangFunc={switchLangFunc} iconSize={16} />
    </Pressable>
  );
});

/**
 * The label is 28 tall and hangs 12 below the picture. The card's gap of 6 plus the title's top
 * margin of 18 starts the title 24 below it, leaving 12 clear under the label; change these
 * numbers together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 20, gap: 6 },
  picture: { height: 200, borderRadius: 12, backgroundColor: '#F1F1F1' },
  chipLine: { position: 'absolute', left: 0, right: 0, bottom: -12, alignItems: 'center' },
  chip: { height: 28, justifyContent: 'center', alignSelf: 'center' },
  title: { marginTop: 18, fontSize: 16, fontWeight: '700', textAlign: 'justify' },
  subtitle: { fontSize: 12, lineHeight: 17, textAlign: 'justify' },
});
