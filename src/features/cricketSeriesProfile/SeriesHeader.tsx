/*
 * Draws the series header as a gradient filling a box of fixed height, with the back button, title
 * and years laid over it. It holds no state and leaves the back action to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GoBackButton } from '../../components/imageLoader/GoBackButton';
import { Text } from '../../components/text/Text';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { gradientPoints } from '../../utils/gradientAngle';

type Props = { title: string; years: string; onBack: () => void };

export const SERIES_HEADER_HEIGHT = 180;
/**
 * Computed once at load, since the angle does not depend on props.
 */
const gradient = gradientPoints(107);

/** The series' orange header: back, title and the years it runs over. */
export function SeriesHeader({ title, years, onBack }: Props) {
  // The inset moves the content down but does not enlarge the header: with an inset of 40 the
  // content starts at 50, leaving 130 of the 180.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <LinearGradient
        colors={['#F1945B', '#EB5339']}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.inner, { paddingTop: top + 10 }]}>
        <GoBackButton testID="series.back" onPress={onBack} style={styles.back} />
        <Text testID="series.title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text testID="series.years" numberOfLines={1} style={styles.years}>
          {years}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: SERIES_HEADER_HEIGHT, backgroundColor: '#262626' },
  inner: { flex: 1, paddingHorizontal: 16 },
  back: { alignSelf: 'flex-start', zIndex: 1 },
  title: { marginTop: 22, color: '#FFF', fontSize: 18, fontWeight: 'bold' },
  years: { marginTop: 6, color: '#FFF', fontSize: 12 },
});
