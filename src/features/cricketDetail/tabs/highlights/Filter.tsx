/*
 * Draws one pressable row from its props: the two chosen labels with a divider between them and a
 * funnel icon at the far end. It holds no state, so the labels change only when the parent renders
 * it with new ones, and a press does nothing but call the parent's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../../components/text/Text';

export type FilterProps = {
  selectedTeam: string;
  selectedScoreType: string;
  /**
   * In Highlights this is the controller's `openSheet`, which reports the press before it raises
   * the sheet.
   */
  handlePresentModalPress: () => void;
};

function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 3h12l-4.5 5.5V13l-3 1.5V8.5L2 3Z"
        stroke="#414141"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The bar over the highlights: the chosen innings and score type; a press opens the sheet. */
export function Filter({ selectedTeam, selectedScoreType, handlePresentModalPress }: FilterProps) {
  return (
    <Pressable
      testID="highlights.filter"
      accessibilityRole="button"
      onPress={handlePresentModalPress}
      style={styles.bar}
    >
      <Text style={styles.text} numberOfLines={1}>
        {selectedTeam}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.text}>{selectedScoreType}</Text>
      <View style={styles.icon}>
        <FilterIcon />
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` with `numberOfLines={1}` cuts a long innings label instead of pushing the rest out
 * of the row; the auto margin holds the icon at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  text: { fontSize: 13, fontWeight: '600', color: '#414141', flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: '#D9D9D9', marginHorizontal: 10 },
  icon: { marginLeft: 'auto' },
});
