/*
 * Draws a guess question as a card whose colours, pictures, footer and pressability follow from
 * the state that `cardStateOf` works out of the item and its options. The selection belongs to the
 * parent: a press writes question, option and game through the setters passed in, then asks for
 * the stake sheet and sends an analytics event. After a recharge the card asks for that sheet
 * again from the route params. In history mode it takes no presses and shows an outcome or a timer
 * instead.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { MatchGamesGuessClick } from '../../../analyticsEvents/matchPageEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { isRecord } from '../../../services/http';
import type { GuessGameRecord, GuessOptionRecord } from '../../../services/games/records';
import { HitBox } from '../../kit/HitBox';
import { Text } from '../../text/Text';
import { useStakeHostNavigation } from '../../../navigation/screens';

import { cardStateOf } from './cardRules';
import { CountdownTimer } from './CountdownTimer';
import { GuessGameRulePopup } from './GuessGameRulePopup';
import { OptionItem } from './OptionItem';
import { OptionRatio } from './OptionRatio';
import { CoinsWinLoseIndicator, WinLoseTitle } from './WinLoseParts';

/**
 * Write access to the parent's selection. The card's props make all of these optional, yet without
 * `setShowToast` and `setSelectedGameId` its options cannot be pressed.
 */
export type GuessCardSetters = {
  setShowToast: (show: boolean) => void;
  setSelectedGameId: (id: number) => void;
  setSelectedGameOptionId: (id: number) => void;
  setSelectedGameOptionName: (name: string) => void;
  setSelectedGameQuestion: (question: string) => void;
};

export type GuessGameCardProps = Partial<GuessCardSetters> & {
  item: GuessGameRecord;
  /**
   * Passed apart from `item`; the options drawn come from here, and anything but an array counts
   * as none.
   */
  options: GuessOptionRecord[] | undefined;
  subtitle: string;
  matchId: number;
  podcastId?: number;
  style?: 'collapsible';
  isEvent?: boolean;
  /**
   * Adds the bar showing how the coins split between the options.
   */
  voted?: boolean;
  /**
   * Turns on history mode: a taller card with a win or lose title, and options that take no press
   * even while the question is open.
   */
  result?: boolean;
  /**
   * Read only by the recharge effect, as the sign that the parent holds an answer to reopen the
   * sheet on.
   */
  selectedGameOptionId?: number;
};

/** One guess question: list mode stakes, history mode shows the outcome of the user's stake. */
export const GuessGameCard = memo(function GuessGameCard(props: GuessGameCardProps) {
  const { item, subtitle, matchId, podcastId, style, isEvent, voted, result } = props;
  const options = Array.isArray(props.options) ? props.options.slice(0, 2) : [];
  const state = cardStateOf(item, options);
  const [rules, setRules] = useState(false);
  // Bright pictures are for a question still open or a stake that won; other states are drawn
  // grey.
  const bright = state.open || state.won;
  const collapsible = style === 'collapsible';
  const route = useRoute();
  const host = useStakeHostNavigation();
  const params = isRecord(route.params) ? route.params : {};
  const { setShowToast } = props;

  // Back from a recharge begun in this list's sheet: the sheet opens again on the same answer.
  useEffect(() => {
    if (params.page !== 'guess' || params.reopenCoinToast !== true) return;
    // Leaves the params untouched while no option is selected, so the effect can still act once
    // the parent supplies the id.
    if (props.selectedGameOptionId === undefined || !setShowToast) return;
    setShowToast(true);
    // Clearing the params marks the return as handled; otherwise a later change in the
    // dependencies would show the sheet again.
    host.setParams({ page: undefined, reopenCoinToast: undefined });
  }, [params.page, params.reopenCoinToast, props.selectedGameOptionId, setShowToast, host]);

  const setters = props.setShowToast && props.setSelectedGameId ? props : undefined;
  // Undefined unless the question is open, the setters are there and this is not history mode.
  // `OptionItem` disables its options when it gets no handler.
  const onPress =
    state.open && setters && !result
      ? (option: GuessOptionRecord) => {
          setters.setSelectedGameQuestion?.(subtitle);
          setters.setSelectedGameOptionId?.(option.id);
          setters.setSelectedGameOptionName?.(option.name);
          setters.setSelectedGameId?.(item.game_id);
          // Comes after the selection setters, so the sheet is asked for once the question, option
          // and game have been handed over.
          setters.setShowToast?.(true);
          // Not awaited, so the press does not wait for the event to be sent.
          void new MatchGamesGuessClick(matchId, podcastId, item.game_id).send();
        }
      : undefined;

  // `isEvent` takes precedence: an event card has black text even in the collapsible style.
  const dark = isEvent ? styles.black : collapsible ? styles.white : styles.grey;
  // A collapsible card has no picture, and while open its background is transparent too, so
  // whatever lies behind it shows through.
  const background = collapsible
    ? undefined
    : state.won
      ? ImageRegistry.win_guess_card_bg
      : ImageRegistry.guess_game_card_texture;
  // The order of the checks matters. A settled history card shows coins: earnings of 460 for a
  // win, or the lost stake of 300 otherwise, with 0 when the figure is absent. A history card not
  // yet settled shows the timer even if the question is no longer open, and a list card does so
  // only while open.
  const bottom = () => {
    if (result && state.settled)
      return (
        <CoinsWinLoseIndicator
          won={state.won}
          amount={state.won ? (item.earn ?? 0) : (state.chosen?.stake ?? 0)}
        />
      );
    if (result || state.open)
      return (
        <View style={styles.timerBox}>
          <CountdownTimer timestamp={item.end_time ?? 0} style={style} isEvent={isEvent} />
        </View>
      );
    return <Text style={styles.closed}>Question Closed</Text>;
  };

  // The height is fixed, with 30 more in history mode, where the title row also moves down 18 to
  // clear the win or lose title.
  return (
    <View
      testID={`guessCard.${item?.game_id}`}
      style={[
        styles.card,
        { height: result ? 230 : 200 },
        collapsible ? styles.square : styles.rounded,
        state.open ? (collapsible ? styles.clear : styles.peach) : styles.greyBg,
      ]}
    >
      {background ? <Image source={background} resizeMode="cover" style={styles.texture} /> : null}
      {result ? <WinLoseTitle won={state.won} lost={state.lost} /> : null}
      <View style={[styles.titleRow, result && styles.belowRibbon]}>
        <Text style={[styles.title, dark]}>Guess to win</Text>
        <Pressable
          testID={`guessCard.${item?.game_id}.rules`}
          accessibilityRole="button"
          accessibilityLabel="Guess Game Rules"
          onPress={() => setRules(true)}
        >
          <Image source={ImageRegistry.guesscard_info} style={styles.info} />
          {/* The card clips 12 above the title row. */}
          <HitBox offset={{ y: 3 }} />
        </Pressable>
      </View>
      <Text numberOfLines={2} style={[styles.question, dark]}>
        {subtitle}
      </Text>
      <OptionItem
        options={options}
        pool={item?.pool}
        bright={bright}
        open={state.open}
        history={result === true}
        onPress={onPress}
      />
      {voted ? <OptionRatio first={options[0]} second={options[1]} bright={bright} /> : null}
      <View style={styles.bottom}>{bottom()}</View>
      <GuessGameRulePopup show={rules} setShow={setRules} />
    </View>
  );
});

/**
 * The texture fills the card from behind because it is rendered first, and the card's hidden
 * overflow trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  texture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  square: { borderRadius: 0 },
  peach: { backgroundColor: '#FFF6F1' },
  clear: { backgroundColor: 'transparent' },
  greyBg: { backgroundColor: '#F4F4F4' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  belowRibbon: { marginTop: 18 },
  title: { fontSize: 14, fontWeight: '700' },
  info: { width: 14, height: 14 },
  question: { fontSize: 13, marginTop: 4 },
  black: { color: '#000000' },
  white: { color: '#FFFFFF' },
  grey: { color: '#414141' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  timerBox: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  closed: { fontSize: 11, fontWeight: '600', color: '#A53C3C' },
});
