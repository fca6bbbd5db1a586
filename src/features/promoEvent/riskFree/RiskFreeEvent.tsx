/*
 * Draws the body of the promotion from two sources: the event record, read through the
 * `controller` prop, and two game lists whose controllers are created here. The record decides the
 * layout: no event draws nothing, a slip replaces the tabs, and without a slip the selected tab
 * picks which list is drawn. The lists receive their controllers as props, so switching tabs
 * changes what is drawn while the loaded data stays here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';
import { useGuessListController } from '../../cricketGameList/tabs/guess/useGuessListController';
import { usePredictListController } from '../../cricketGameList/tabs/predict/usePredictListController';
import { HowToParticipate } from '../shared/HowToParticipate';
import { textOf } from '../shared/promoTypes';

import { BetSlip } from './BetSlip';
import { GuessList } from './GuessList';
import { PredictList } from './PredictList';
import { riskFreeSteps } from './riskFreeTexts';
import { riskFreeData, type RiskFreeController } from './useRiskFreeEventViewModel';

/** 1 "Guess", 2 "Predict". */
export type RiskFreeTab = 1 | 2;

/**
 * The array order is the drawing order. Each label is also the end of the tab's test ID, as in
 * `riskFree.tab.Guess`, so a new wording changes the ID too.
 */
const tabs: { tab: RiskFreeTab; label: string }[] = [
  { tab: 1, label: 'Guess' },
  { tab: 2, label: 'Predict' },
];

/** The Guess/Predict switch: the selected tab on a white pill. */
export function RenderTabSelect({
  selected,
  onPress,
}: {
  /**
   * The parent holds the selection; the switch keeps no state of its own and reports a press even
   * on the tab already selected.
   */
  selected: RiskFreeTab;
  onPress: (tab: RiskFreeTab) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          aria-selected={tab === selected}
          testID={`riskFree.tab.${label}`}
          style={[styles.tab, tab === selected ? styles.selectedTab : null]}
          onPress={() => onPress(tab)}
        >
          <Text style={[styles.tabLabel, tab === selected ? styles.selectedLabel : null]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The event's texts and steps, then the game tabs until a qualifying stake, else its slip. Both
 * game lists load on mount and poll while the page is shown, whichever tab or slip is drawn.
 */
export function RiskFreeEvent({ controller }: { controller: RiskFreeController }) {
  // Lives above the lists, so it outlasts the mounting and unmounting of either one; "Guess" is
  // drawn first.
  const [selectedTab, setSelectedTab] = useState<RiskFreeTab>(1);
  // Both controllers are created whichever tab is selected. Moving one into its list would tie its
  // data and its polling to that tab being drawn.
  const guess = useGuessListController();
  const predict = usePredictListController();
  const { loadHome: loadGuesses } = guess;
  const { loadHome: loadPredictions } = predict;
  // Depends on the two load functions alone, so a render caused by a tab press or new list data
  // does not load again as long as those functions keep their identity.
  useEffect(() => {
    void loadGuesses();
    void loadPredictions();
  }, [loadGuesses, loadPredictions]);
  // Before the first reply this is an empty object, so both fields are undefined. Nothing in this
  // component asks for the record again, so a stake placed in the tabs does not bring up the slip
  // by itself.
  const { event, bet_slip } = riskFreeData(controller.readData());
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the event is missing on the first one. A slip without an event is not drawn either.
  if (!event) return null;
  return (
    <View testID="riskFree.body">
      <Text style={styles.title}>{textOf(event.title)}</Text>
      <Text style={styles.subtitle}>{textOf(event.subtitle)}</Text>
      <Text style={styles.heading}>How to participate?</Text>
      <HowToParticipate steps={riskFreeSteps} />
      {bet_slip ? (
        <BetSlip controller={controller} />
      ) : (
        <>
          <RenderTabSelect selected={selectedTab} onPress={setSelectedTab} />
          {selectedTab === 1 ? (
            <GuessList list={guess.readData()} controller={guess} />
          ) : (
            <PredictList list={predict.readData()} controller={predict} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center', color: 'black', marginTop: 8 },
  subtitle: { fontSize: 12, textAlign: 'center', color: AppColors.greyText, marginTop: 4 },
  heading: {
    fontSize: 16,
    fontWeight: '800',
    textAlign: 'center',
    color: AppColors.cricketOrange,
    marginTop: 18,
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 24,
    padding: 4,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
  },
  tab: { flex: 1, paddingVertical: 8, borderRadius: 16, alignItems: 'center' },
  selectedTab: { backgroundColor: 'white' },
  tabLabel: { fontSize: 14, fontWeight: '600', color: AppColors.greyText },
  selectedLabel: { color: AppColors.primaryFont },
});
