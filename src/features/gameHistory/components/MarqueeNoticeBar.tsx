import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Marquee } from '../../../components/marquee/Marquee';

const NOTICE = 'Your estimated returns will be in proportion to the price pool. ';
const READ_FIRST_MS = 1500;

/** The guess slips' reminder of how returns are shared, scrolling beside its picture. */
export function MarqueeNoticeBar() {
  return (
    <View style={styles.row} testID="marqueeNoticeBar">
      <Image
        testID="marqueeNoticeBar.icon"
        source={ImageRegistry.price_reminder}
        style={styles.icon}
      />
      <View style={styles.track}>
        {/* One pass in 5000 ms, after a rest in which the reminder's start can be read. */}
        <Marquee
          text={NOTICE}
          textStyle={styles.text}
          duration={5000}
          delay={READ_FIRST_MS}
          testID="marqueeNoticeBar.text"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15, gap: 6 },
  icon: { width: 25, height: 25 },
  track: { flex: 1, overflow: 'hidden' },
  text: { color: '#EB5339', fontSize: 12 },
});
