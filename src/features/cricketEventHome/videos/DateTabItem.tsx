import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../../../components/text/Text';

type Props = {
  label: string;
  highlighted: boolean;
  autoNavigate: boolean;
  onPress: () => void;
  /** Brings this date's screen to the front. */
  bringToFront: () => void;
  clearAutoNavigate: () => void;
};

/** One date pill; the highlighted one brings its screen to the front when asked. */
function DateTabItemView({
  label,
  highlighted,
  autoNavigate,
  onPress,
  bringToFront,
  clearAutoNavigate,
}: Props) {
  useEffect(() => {
    if (autoNavigate && highlighted) bringToFront();
    clearAutoNavigate();
    // Only a request or a change of highlight moves the screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoNavigate, highlighted]);
  return (
    <Pressable
      testID={`seasonVideos.date.${label}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: highlighted }}
      aria-selected={highlighted}
      onPress={onPress}
      style={styles.pill}
    >
      {highlighted ? (
        <LinearGradient colors={['#CC0184', '#950060']} style={StyleSheet.absoluteFill} />
      ) : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export const DateTabItem = memo(DateTabItemView);

const styles = StyleSheet.create({
  pill: {
    width: 90,
    height: 30,
    marginHorizontal: 3.75,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#A81C63',
    backgroundColor: '#792751',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
});
