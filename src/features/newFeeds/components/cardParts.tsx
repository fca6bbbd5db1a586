import { memo, useState } from 'react';

import { HitBox, type HitOffset } from '../../../components/kit/HitBox';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { PlaybackView } from '../../../platform/playbackView';
import { Text } from '../../../components/text/Text';
import { DateHelper } from '../../../utils/DateHelper';
import { nextLanguage } from '../../../utils/Utils';
import { CardType, type NewsItemRecord } from '../../../store/slices/news';
import { serverText } from '../../../utils/serverText';

export type SwitchLang = (id: number | string | undefined, lang: string) => void;

/** What every card is given. */
export type CardProps = {
  clickItem: (article: NewsItemRecord) => void;
  switchLangFunc: SwitchLang;
};

/** The headline; a title that is not text draws as empty. */
export const titleOf = (article: NewsItemRecord | null | undefined) => serverText(article?.title);

/** The card's summary: `sub_title`, else the text of the body's first paragraph. */
export function subtitleOf(article: NewsItemRecord | null | undefined): string {
  const sub = serverText(article?.sub_title);
  if (sub !== '') return sub;
  const head = serverText(article?.body).split('</p>')[0];
  const start = head.indexOf('<p>');
  if (start < 0) return '';
  return head.slice(start + 3).split('<p>')[0];
}

export const ageOf = (article: NewsItemRecord | null | undefined) =>
  DateHelper.intervalToNow(article?.pubtime as number);

export const hasLanguages = (article: NewsItemRecord | null | undefined) =>
  Array.isArray(article?.available_langs) && article.available_langs.length > 1;

/** The read mark of a row or big card: from `readed`, then set by a tap while mounted. */
export function useReadFlag(readed: unknown): [boolean, () => void] {
  const [read, setRead] = useState(readed === true);
  // Follows the mark when the server's record changes it, adjusted while rendering.
  const [seen, setSeen] = useState(readed);
  if (seen !== readed) {
    setSeen(readed);
    setRead(readed === true);
  }
  return [read, () => setRead(true)];
}

/** The language switch of a card: the other language in place, opening nothing. */
export function LanguageIcon({
  article,
  switchLangFunc,
  size,
  hitOffset,
}: {
  article: NewsItemRecord;
  switchLangFunc: SwitchLang;
  size: number;
  /** Moves its 44 × 44 box off the icon's centre, near an edge that clips. */
  hitOffset?: HitOffset;
}) {
  if (!hasLanguages(article)) return null;
  const onPress = () => {
    const next = nextLanguage(article as { lang?: string; available_langs?: string[] });
    if (next !== undefined) switchLangFunc(article.id, next);
  };
  return (
    <Pressable
      testID={`news.card.${String(article.id)}.language`}
      accessibilityRole="button"
      accessibilityLabel="Switch language"
      hitSlop={8}
      onPress={onPress}
    >
      <Image source={ImageRegistry.cricket_multi_lang} style={{ width: size, height: size }} />
      <HitBox offset={hitOffset} />
    </Pressable>
  );
}

/** The orange label chip; nothing for an empty label. */
export function LabelChip({ label, style }: { label: unknown; style?: StyleProp<ViewStyle> }) {
  const value = serverText(label);
  if (value === '') return null;
  return (
    <View style={[styles.chip, style]}>
      <Text numberOfLines={1} style={styles.chipText}>
        {value}
      </Text>
    </View>
  );
}

/** The age and the language switch under a card's texts. */
export function AgeRow({
  article,
  switchLangFunc,
  iconSize,
  textStyle,
  hitOffset,
}: {
  article: NewsItemRecord;
  switchLangFunc: SwitchLang;
  iconSize: number;
  textStyle?: StyleProp<TextStyle>;
  /** The language switch's, as `LanguageIcon` takes it. */
  hitOffset?: HitOffset;
}) {
  return (
    <View style={styles.ageRow}>
      <Text numberOfLines={2} style={[styles.age, textStyle]}>
        {ageOf(article)}
      </Text>
      <LanguageIcon
        article={article}
        switchLangFunc={switchLangFunc}
        size={iconSize}
        hitOffset={hitOffset}
      />
    </View>
  );
}

/** A cover picture with the placeholder at the card's size. */
export function Cover({
  article,
  style,
  placeholder,
}: {
  article: NewsItemRecord;
  style: StyleProp<ImageStyle>;
  placeholder: number;
}) {
  const uri = serverText(article?.thumb_url);
  return (
    <View style={[styles.coverBox, style as StyleProp<ViewStyle>]}>
      <ImageLoader
        source={uri ? { uri } : null}
        defaultSource={ImageRegistry.cricket_image_placeholder}
        style={styles.fill}
        defaultSourceStyle={{ width: placeholder, height: placeholder }}
        resizeMode="cover"
      />
    </View>
  );
}

/** The picture, or for a video article its video on black. */
export const NewsMedia = memo(function NewsMedia({
  article,
  placeholder,
}: {
  article: NewsItemRecord;
  placeholder: number;
}) {
  if (article?.prime_type === CardType.textImage) {
    return <Cover article={article} style={styles.fill} placeholder={placeholder} />;
  }
  return <NewsVideo article={article} />;
});

/** A video article plays at once and repeats while its feed is shown; covered, it holds. */
function NewsVideo({ article }: { article: NewsItemRecord }) {
  const shown = useIsFocused();
  const uri = serverText(article?.text_image_payload?.video_url);
  return (
    <View style={[styles.fill, styles.video]}>
      {/* Browsers start a video by themselves only when it is muted. */}
      <PlaybackView
        uri={uri}
        muted={Platform.OS === 'web'}
        loop
        paused={!shown}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID={`news.card.${String(article?.id)}.video`}
      />
    </View>
  );
}

export const SectionTitle = ({ title }: { title: string }) => (
  <Text style={styles.section}>{title}</Text>
);

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#F47B20',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  ageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  age: { flexShrink: 1, fontSize: 11, color: '#9F9F9F' },
  coverBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  video: { backgroundColor: '#000000' },
  section: {
    fontSize: 17,
    fontWeight: '800',
    color: '#2F3434',
    marginHorizontal: 16,
    marginTop: 18,
    marginBottom: 10,
  },
});
