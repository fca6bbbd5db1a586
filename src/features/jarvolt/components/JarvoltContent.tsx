/*
 * Lays out the whole body of the page from one controller object, which supplies the round, its
 * state, the slider value and the actions. Everything inside the scroll view moves together, while
 * the record sheet and the event modal are siblings after it, so they stay put and lie on top.
 * User actions go back through the controller, whose next values redraw the parts. The count-down
 * closes the loop by asking the controller's content to fetch again when it finishes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { CountDownEnding } from '../../../components/jarvolt/CountDownEnding';
import { EventModal } from '../../../components/jarvolt/EventModal';
import {
  eventOf,
  JarvoltState,
  shownText,
  targetOf,
} from '../../../components/jarvolt/jarvoltRound';
import { JARVOLT_GOLD } from '../../../components/jarvolt/jarvoltLook';
import { SliderCoin } from '../../../components/jarvolt/SliderCoin';
import { PullToRefresh } from '../../../components/lists/PullToRefresh';
import { Text } from '../../../components/text/Text';

import type { JarvoltPageController } from '../useController';

import { BalanceResult } from './BalanceResult';
import { JarCoinImage } from './JarCoinImage';
import { MarqueeNoticeBar } from './MarqueeNoticeBar';
import { SliderRange } from './SliderRange';
import { WinnerRecordModal } from './WinnerRecordModal';

/** "No Winner", "Winner" with the name, or the count-down to the round's end. */
function StateBlock({ c }: { c: JarvoltPageController }) {
  // The round may not have loaded yet, so the event can be missing and is read with optional
  // access below.
  const event = eventOf(c.round);
  if (c.state === JarvoltState.noWinner) return <Text style={styles.noWinner}>No Winner</Text>;
  if (c.state === JarvoltState.won)
    return (
      <>
        <Text style={styles.winnerLabel}>Winner</Text>
        <Text testID="jarvoltPage.winnerName" style={styles.winnerName} numberOfLines={1}>
          {c.winnerName}
        </Text>
      </>
    );
  // Not open and open share one branch, so both count down to the same `end_at` and not to a start
  // time.
  if (c.state === JarvoltState.notOpen || c.state === JarvoltState.open) {
    // The target feeds both the clock and the test for a finish callback, which is passed only for
    // a target above zero. The event id serves as the key, so a new event mounts a fresh
    // count-down instead of carrying over the old one's internal state.
    const target = targetOf(event?.end_at);
    return (
      <CountDownEnding
        key={shownText(event?.id)}
        matchTime={target}
        titleStyle={styles.clock}
        // An unreadable end must not reload every second.
        finishCallback={target > 0 ? c.content.fetchData : undefined}
      />
    );
  }
  // Reached when the state is undefined or is none of the four handled above. The box around this
  // block keeps a minimum height of 64, so the space stays reserved.
  return null;
}

/**
 * Both sheet buttons share this look; `flex: 1` in the style splits the row evenly between them,
 * whatever the label length.
 */
function SheetButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.sheetButton}
    >
      <Text style={styles.sheetLabel}>{label}</Text>
    </Pressable>
  );
}

/** The page's one scroll: ticker, state, jar, chooser, sheet buttons and the panel, with its overlays. */
export function JarvoltContent({ c }: { c: JarvoltPageController }) {
  // The sheet is mounted only while `c.sheet` holds a kind, so each opening creates a new one that
  // loads its list afresh. Its `setOpen` acts on false alone, because opening goes through
  // `openSheet` with a kind. The balance panel waits for a round, whereas the chooser and buttons
  // are drawn without one. The chooser is given this page's slider as a component, so it can place
  // it within its own layout.
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <PullToRefresh refreshing={c.content.pullDownRefresh} onRefresh={c.refresh} />
        }
      >
        <MarqueeNoticeBar />
        <View testID="jarvoltPage.state" style={styles.state}>
          <StateBlock c={c} />
        </View>
        <JarCoinImage jarStatus={c.state} />
        <View style={styles.chooser}>
          <SliderCoin
            RangeSlider={SliderRange}
            sliderValue={c.sliderValue}
            setSliderValue={c.setSliderValue}
            controller={c.content}
            coinBalance={c.coinBalance}
          />
        </View>
        <View style={styles.sheetButtons}>
          <SheetButton
            testID="jarvoltPage.winnersBoard"
            label="Winners Board"
            onPress={() => c.openSheet('winner')}
          />
          <SheetButton
            testID="jarvoltPage.myRecords"
            label="My Records"
            onPress={() => c.openSheet('records')}
          />
        </View>
        {c.round ? (
          <BalanceResult
            data={c.round}
            coinBalance={c.coinBalance}
            startAt={c.startClock}
            endAt={c.endClock}
          />
        ) : null}
      </ScrollView>
      {c.sheet ? (
        <WinnerRecordModal
          isKey={c.sheet}
          setOpen={(open) => (open ? undefined : c.closeSheet())}
        />
      ) : null}
      <EventModal controller={c.content} />
    </View>
  );
}

/**
 * The winner's name is limited to 80% of the width and to one line, so a long name is cut short
 * instead of pushing the jar down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  state: { alignItems: 'center', minHeight: 64, justifyContent: 'center', marginTop: 10 },
  noWinner: { color: AppColors.error, fontSize: 26, fontWeight: '800' },
  winnerLabel: { color: 'white', fontSize: 14, fontWeight: '600' },
  winnerName: { color: JARVOLT_GOLD, fontSize: 28, fontWeight: '800', maxWidth: '80%' },
  clock: { color: 'white', fontSize: 30, fontWeight: '800', letterSpacing: 2, textAlign: 'center' },
  chooser: { marginHorizontal: 20 },
  sheetButtons: { flexDirection: 'row', gap: 12, marginHorizontal: 20, marginTop: 18 },
  sheetButton: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: JARVOLT_GOLD,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetLabel: { color: JARVOLT_GOLD, fontSize: 14, fontWeight: '700' },
});
