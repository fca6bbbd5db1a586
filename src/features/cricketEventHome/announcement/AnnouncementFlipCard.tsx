import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { isRecord } from '../../../services/http';
import { useScreenActive } from '../../../services/useScreenActive';

import { FlipView } from './FlipView';

export const FLIP_MS = 5000;

const contentOf = (notice: unknown) =>
  isRecord(notice) && typeof notice.content === 'string' ? notice.content : '';

function Face({ text }: { text: string }) {
  return (
    <ImageBackground
      source={ImageRegistry.flip_card_border_bg}
      resizeMode="stretch"
      style={styles.fill}
      imageStyle={styles.radius}
    >
      <ImageBackground
        source={ImageRegistry.flip_card_bg}
        resizeMode="stretch"
        style={[styles.fill, styles.inner]}
        imageStyle={styles.radius}
      >
        <Text numberOfLines={2} style={styles.text}>
          {text}
        </Text>
      </ImageBackground>
    </ImageBackground>
  );
}

/** One notice at a time, turned over to the next every 5 s; a tap does not turn it. */
export function AnnouncementFlipCard({ announcementData }: { announcementData?: unknown }) {
  const list = Array.isArray(announcementData) ? announcementData : undefined;
  const count = list?.length ?? 0;
  const [index, setIndex] = useState(0);
  const [flipped, setFlipped] = useState(false);
  const active = useScreenActive();

  // Restarted by every turn and every new list, so each turn comes 5 s after the last; it waits
  // while the season home is covered or the app is in the background.
  useEffect(() => {
    if (count === 0 || !active) return undefined;
    const timer = setInterval(() => {
      setIndex((i) => (i + 1) % count);
      setFlipped((f) => !f);
    }, FLIP_MS);
    return () => clearInterval(timer);
  }, [flipped, list, count, active]);

  if (!list || count === 0) return null;
  const text = contentOf(list[index % count]);
  return (
    <FlipView
      flipped={flipped}
      front={<Face text={text} />}
      back={<Face text={text} />}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', height: 72, alignSelf: 'center', marginTop: 10 },
  fill: { flex: 1 },
  // The web build sizes a background picture by its own size unless it is told to fill.
  radius: { borderRadius: 8, width: '100%', height: '100%' },
  inner: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.eventThemeBoxDivider,
    opacity: 0.8,
    justifyContent: 'center',
  },
  text: {
    color: AppColors.eventThemePrimaryFont,
    fontSize: 12,
    fontWeight: '400',
    margin: 10,
  },
});
