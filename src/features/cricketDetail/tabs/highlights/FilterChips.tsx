/*
 * Draws the pressable chips of the filter sheet. Both exported kinds wrap the same private Chip
 * and keep no state: the chosen value comes in as a prop, and a press hands the new one back
 * through two setters, one for the label and one for the number.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MatchHightlightFilterScoreTypeSelect } from '../../../../analyticsEvents/matchPageEvents';
import { Text } from '../../../../components/text/Text';

/**
 * Colours the label of a chosen chip; its background, `#EB533919`, is the same colour with alpha
 * hex 19, 25 of 255 or about 10 %.
 */
const SELECTED = '#EB5339';

function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`highlights.chip.${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.label, { color: selected ? SELECTED : '#2F3434' }]}>{label}</Text>
    </Pressable>
  );
}

export type FilterTeamBtnProps = {
  label: string;
  inning_number: number;
  selectedInning: number;
  setInningNumber: (inning: number) => void;
  setSelected: (label: string) => void;
};

/** An innings chip, matched to the selection by number; it sends no event. */
export function FilterTeamBtn({
  label,
  inning_number,
  selectedInning,
  setInningNumber,
  setSelected,
}: FilterTeamBtnProps) {
  return (
    <Chip
      label={label}
      selected={inning_number === selectedInning}
      onPress={() => {
        // React batches the two updates of one press, so number and label change in the same
        // render and the bar does not show the label of another innings.
        setInningNumber(inning_number);
        setSelected(label);
      }}
    />
  );
}

export type FilterItemProps = {
  id: number;
  matchName: string;
  label: string;
  filterType: number;
  /**
   * Compared with `label`, so the score types need distinct labels, or two chips would show as
   * selected.
   */
  selected: string;
  setSelected: (label: string) => void;
  setFilterType: (type: number) => void;
};

/** A score-type chip, matched by label; every press is reported, also of the one selected. */
export function FilterItem({
  id,
  matchName,
  label,
  filterType,
  selected,
  setSelected,
  setFilterType,
}: FilterItemProps) {
  return (
    <Chip
      label={label}
      selected={label === selected}
      onPress={() => {
        // Not awaited, so the choice takes effect without waiting for the event. Pressing the
        // selected chip sets equal values, which leaves the state as it was and starts no reload.
        void new MatchHightlightFilterScoreTypeSelect(id, matchName, label).send();
        setSelected(label);
        setFilterType(filterType);
      }}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
    marginBottom: 8,
  },
  selected: { backgroundColor: '#EB533919' },
  plain: { backgroundColor: '#F5F5F5' },
  label: { fontSize: 13, fontWeight: '500' },
});
