/*
 * Picks one open guess question out of a room's list and offers it three ways: in a panel that
 * expands and collapses, in a pop-up card, and through the stake layers mounted inside the panel.
 * A press on an answer, in the panel or in the pop-up, ends in the same `choose`, which hides the
 * pop-up and hands the option to the stake hook. That hook shares this component's guess
 * controller and can hide the pop-up itself after a recharge.
 */
import { useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { useGuessGameController } from '../../../services/games/guess/useGuessGameController';
import { goGuessTab } from '../../../services/games/history/useGameHistoryController';
import type { GuessOptionRecord } from '../../../services/games/records';
import { Text } from '../../text/Text';
import { GuessGameRulePopup } from '../guessCard/GuessGameRulePopup';
import { StakeLayers } from '../StakeLayers';

import { CollapseBtn } from './CollapseBtn';
import { GuessGamePopup } from './GuessGamePopup';
import { useChatGuessStake } from './useChatGuessStake';

export type ChatGuessCollapsibleProps = { podcastId: number | undefined; match_id: number };

/**
 * Runs left to right across an answer, since the gradient starts at x 0 and ends at x 1.
 */
const ring = ['#F1945B', '#EB5339'] as const;

/** A live room's first open guess question as a compact panel for the top of its chat. */
export function ChatGuessCollapsible({ podcastId, match_id }: ChatGuessCollapsibleProps) {
  const guess = useGuessGameController(podcastId);
  // No data yet counts as an empty list, so the component draws nothing until a question arrives.
  const list = guess.readData() ?? [];
  // The first match in list order wins; further open questions show up here only as part of the
  // header's count.
  const shown = list.find((q) => q.status === 1);
  const [collapsed, setCollapsed] = useState(true);
  // Starts true and is only ever set to false here, so a hidden pop-up stays hidden for the life
  // of this mount, even when another question becomes the shown one.
  const [popup, setPopup] = useState(true);
  const [rules, setRules] = useState(false);
  // Kept stable because the stake hook lists it among its effect's dependencies; a new function
  // per render would run that effect again each time.
  const hidePopup = useCallback(() => setPopup(false), []);
  const stake = useChatGuessStake(match_id, guess, shown, hidePopup, SHEET_HEADER);

  // Must stay below every hook call: the question can come and go between renders, and the hooks
  // have to run in the same order regardless.
  if (!shown) return null;
  // With a single option, `options[1]` is undefined and `answer` draws nothing for it.
  const options = (shown.options ?? []).slice(0, 2);
  const choose = (option: GuessOptionRecord) => {
    setPopup(false);
    stake.choose(option);
  };
  const answer = (o: GuessOptionRecord | undefined) =>
    o ? (
      <Pressable
        key={o.id}
        testID={`chatGuess.option.${o.id}`}
        accessibilityRole="button"
        style={styles.answer}
        onPress={() => choose(o)}
      >
        <LinearGradient
          colors={ring}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.answerFill}
        >
          <Text numberOfLines={1} style={styles.answerText}>
            {o.name}
          </Text>
        </LinearGradient>
      </Pressable>
    ) : null;

  // While collapsed, the body stays mounted at height 0 instead of being removed. The header count
  // is the length of the whole list, so one open question among five reads 5.
  return (
    <ImageBackground
      testID="chatGuess"
      source={ImageRegistry.guess_game_collapsible_bg}
      resizeMode="stretch"
      style={styles.panel}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Guess to win</Text>
        {collapsed ? <CollapseBtn collapsed toggle={() => setCollapsed(false)} /> : null}
        <Pressable
          testID="chatGuess.count"
          accessibilityRole="button"
          style={styles.count}
          onPress={() => goGuessTab(match_id, podcastId)}
        >
          <Text style={styles.countText}>{list.length}</Text>
          <Image source={ImageRegistry.next_btn} style={styles.countArrow} />
        </Pressable>
      </View>
      <View testID="chatGuess.body" style={collapsed ? styles.collapsed : styles.body}>
        <Text numberOfLines={2} style={styles.question}>
          {shown.question}
        </Text>
        <View style={styles.answers}>
          {answer(options[0])}
          {collapsed ? null : <CollapseBtn collapsed={false} toggle={() => setCollapsed(true)} />}
          {answer(options[1])}
        </View>
      </View>
      <GuessGamePopup
        show={popup}
        question={shown}
        onOption={choose}
        onRules={() => {
          // Swaps one modal for the other in a single press; closing the rules does not bring the
          // pop-up back.
          setPopup(false);
          setRules(true);
        }}
        close={hidePopup}
      />
      <GuessGameRulePopup show={rules} setShow={setRules} />
      <StakeLayers view={stake.view} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden',
    backgroundColor: '#FFF6F1',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '700', color: '#1D1D1D' },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
  countText: { fontSize: 12, fontWeight: '700', color: '#1D1D1D' },
  countArrow: { width: 10, height: 10 },
  collapsed: { height: 0, overflow: 'hidden' },
  body: { paddingTop: 6 },
  question: { fontSize: 13, color: '#414141' },
  answers: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  answer: { flex: 1, height: 36, borderRadius: 18, overflow: 'hidden' },
  answerFill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  answerText: { fontSize: 13, fontWeight: '700', color: '#FFFFFF' },
  sheetHeader: { height: 16 },
});

/**
 * Has to come after `styles`, which it reads as the module loads. The component above reads it
 * only when rendering, by which time it is set.
 */
const SHEET_HEADER = <View style={styles.sheetHeader} />;
