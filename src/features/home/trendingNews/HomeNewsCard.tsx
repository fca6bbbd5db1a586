/*
 * Draws one pressable news tile in one of two heights. The picture address is read defensively
 * from the article's payload; when it is missing or the image fails to load, a placeholder takes
 * its place. The gradient and the title come later in the tree, so they lie over whichever image
 * is drawn.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { isRecord } from '../../../services/http';
import type { NewsItemRecord } from '../../../utils/dataHolder/homeHolders';

/**
 * Exported with SHORT so that the tests compare against the same numbers the tile uses.
 */
export const TALL = 175;
export const SHORT = 86;

/**
 * The payload may be missing or of another type, so both levels are checked. An empty text stands
 * for "no picture"; it is falsy, which sends the tile to the placeholder branch.
 */
const pictureOf = (article: NewsItemRecord): string => {
  const payload = article.text_image_payload;
  const uri = isRecord(payload) ? payload.thumb_url : undefined;
  return typeof uri === 'string' ? uri : '';
};

type Props = {
  article: NewsItemRecord;
  tall: boolean;
  onPress: (article: NewsItemRecord) => void;
  testID: string;
};

/** One trending tile: the picture, a dark gradient to the foot and the title in white. */
export function HomeNewsCard({ article, tall, onPress, testID }: Props) {
  const uri = pictureOf(article);
  // Set by the image's onError, which swaps a broken picture for the placeholder.
  const [failed, setFailed] = useState(false);
  // Also places the placeholder at 30% of the height: 52.5 from the top of a tall tile, 25.8 in a
  // short one.
  const height = tall ? TALL : SHORT;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(article)}
      style={[styles.tile, { height }]}
    >
      {uri && !failed ? (
        <Image
          source={{ uri }}
          onError={() => setFailed(true)}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : (
        <Image
          testID={`${testID}.placeholder`}
          source={ImageRegistry.cricket_image_placeholder}
          style={[styles.placeholder, { top: height * 0.3 }]}
        />
      )}
      <LinearGradient colors={['transparent', '#131313']} style={StyleSheet.absoluteFill} />
      <View style={styles.foot}>
        <Text numberOfLines={2} style={styles.title}>
          {typeof article.title === 'string' ? article.title : ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#2A2A2A', margin: 3 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.9 },
  placeholder: { position: 'absolute', width: 40, height: 40, alignSelf: 'center' },
  foot: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  title: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
