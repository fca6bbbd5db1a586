/*
 * Shows the filter as a bottom sheet over a dimmed backdrop, built from the innings choices it is
 * given and the fixed score types. The selection lives with the parent: a chip press runs the
 * parent's setters, and the new selection comes back as props while the sheet stays open. The
 * parent opens the sheet through the forwarded ref, and the button at the bottom closes it through
 * the same ref without applying anything.
 */
import { forwardRef, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

import { Text } from '../../../../components/text/Text';

import { FilterItem, FilterTeamBtn } from './FilterChips';
import { SHEET_STOPS, scoreTypeChoices, type InningsChoice } from './filterChoices';

export type FilterSheetProps = {
  /**
   * Used with `matchName` only for the event a score-type chip sends.
   */
  id: number;
  matchName: string;
  choices: InningsChoice[];
  selectedInning: number;
  setInningNumber: (inning: number) => void;
  setInningLabel: (label: string) => void;
  scoreLabel: string;
  setScoreLabel: (label: string) => void;
  setScoreType: (type: number) => void;
};

/** The highlights filter: innings and score-type chips that act at once, and "Done". */
export const FilterSheet = forwardRef<BottomSheet, FilterSheetProps>(function FilterSheet(
  {
    id,
    matchName,
    choices,
    selectedInning,
    setInningNumber,
    setInningLabel,
    scoreLabel,
    setScoreLabel,
    setScoreType,
  },
  ref,
) {
  // A stable function keeps the sheet from taking each render's backdrop for a new component type
  // and mounting it again. The backdrop appears at the lower stop, index 0, and is gone at -1, the
  // closed position.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} />
    ),
    [],
  );
  const close = () => {
    // A forwarded ref may be an object, a function or null; only the object form gives a handle to
    // call, so Done needs the parent to pass one made by `useRef`.
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  // Index -1 mounts the sheet closed. With dynamic sizing on, the library could add a stop for the
  // content height and shift the indexes; with it off, index 1 stays the 70% stop that a press on
  // the bar asks for.
  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={SHEET_STOPS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
    >
      <BottomSheetView style={styles.sheet}>
        <Text style={styles.title}>Filter</Text>
        <Text style={styles.heading}>Team Name</Text>
        <View style={styles.chips}>
          {choices.map((choice) => (
            <FilterTeamBtn
              key={choice.inning_number}
              label={choice.label}
              inning_number={choice.inning_number}
              selectedInning={selectedInning}
              setInningNumber={setInningNumber}
              setSelected={setInningLabel}
            />
          ))}
        </View>
        <Text style={styles.heading}>Score Type</Text>
        <View style={styles.chips}>
          {scoreTypeChoices.map((choice) => (
            <FilterItem
              key={choice.type}
              id={id}
              matchName={matchName}
              label={choice.label}
              filterType={choice.type}
              selected={scoreLabel}
              setSelected={setScoreLabel}
              setFilterType={setScoreType}
            />
          ))}
        </View>
        <Pressable
          testID="highlights.done"
          accessibilityRole="button"
          onPress={close}
          style={styles.done}
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 30 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: '#2F3434',
    textAlign: 'center',
    marginBottom: 12,
  },
  heading: { fontSize: 14, fontWeight: '600', color: '#2F3434', marginTop: 12, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  done: {
    marginTop: 24,
    backgroundColor: '#EB5339',
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
  },
  doneText: { color: '#fff', fontSize: 15, fontWeight: '700' },
});
