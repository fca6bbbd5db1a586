/*
 * Draws one market as a collapsible card, either live with pressable outcomes or as a past
 * prediction with its result. The page prop picks the mode, and from it come the outcome list, the
 * press handler, the colours and the line under the outcomes. Whether the card is collapsed lives
 * in the parent's map, while the measured width and the pop-up's visibility are local state. A
 * press passes the sign-in check, sends an analytics event and then hands the choice to the parent
 * through its setters.
 */
import { memo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { MatchGamesPredictClick } from '../../../analyticsEvents/matchPageEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import type {
  OddRecord,
  PredictBetRecord,
  PredictHistoryRecord,
  SelectedOdd,
} from '../../../services/games/records';
import { CollapseCard } from '../../collapseCard/CollapseCard';
import { Text } from '../../text/Text';

import { oddItem, type OddPressHandler, type PredictOutcome } from './oddItem';
import { PredictOddsPopUp } from './PredictOddsPopUp';
import {
  historyStateOf,
  isOpenMarket,
  layoutsOf,
  marketStateText,
  oddMarkIcon,
} from './predictionRules';
import { ShowOddsButton } from './ShowOddsButton';
import { WinLoseAmountText } from './WinLoseAmountText';

/** Card key to false (expanded), true (collapsed) or null (not open: collapsed and locked). */
export type CollapseMap = Record<string, boolean | null>;

type Common = {
  index?: number;
  collapseStateObj: CollapseMap;
  setCollapseState: (key: string, collapsed: boolean) => void;
};

/**
 * The page field tells the two shapes apart, so the sign-in, selection and toast props exist only
 * on a live card.
 */
export type PredictionItemProps =
  | (Common & {
      page: 'prediction';
      item: PredictBetRecord;
      matchId: number;
      loggedIn: boolean;
      setShowLoginMessage: (show: boolean) => void;
      setSelectedOdd: (odd: SelectedOdd | undefined) => void;
      setShowToast: (show: boolean) => void;
    })
  | (Common & { page: 'myPrediction'; item: PredictHistoryRecord });

/** The key a card keeps in its page's collapse map. */
export const collapseKeyOf = (props: PredictionItemProps): string =>
  props.page === 'prediction' ? String(props.item?.bet_name ?? '') : String(props.item?.id ?? '');

function SinglePill({
  outcome,
  live,
  open,
  mine,
}: {
  outcome: PredictOutcome;
  live: boolean;
  open: boolean;
  /**
   * Set just for a past prediction whose sole option is the user's; it adds "(Voted)" and the blue
   * colours.
   */
  mine: boolean;
}) {
  // Live pills are orange while the market is open and grey otherwise. Past ones are blue for the
  // user's own option and orange for another.
  const colours: [string, string] = live
    ? open
      ? ['#F1945B', '#EB5339']
      : ['#CACACA', '#777777']
    : mine
      ? ['#34A1A8', '#063B7A']
      : ['#F1945B', '#EB5339'];
  // The two record kinds keep their number under different names: value when live, odds in the
  // history.
  const value = live ? (outcome as OddRecord).value : (outcome as { odds?: number }).odds;
  const mark = live ? oddMarkIcon((outcome as OddRecord).status) : undefined;
  return (
    <LinearGradient
      testID="predictionItem.pill"
      colors={colours}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.pill}
    >
      <Text style={styles.pillName} numberOfLines={1}>
        {outcome?.name ?? ''}
      </Text>
      <View style={styles.pillOdds}>
        <Text style={styles.pillValue}>{String(value ?? '')}</Text>
        {mark ? (
          <Image testID="predictionItem.pill.mark" source={mark} style={styles.mark} />
        ) : null}
      </View>
      {mine ? <Text style={styles.pillVoted}>(Voted)</Text> : null}
    </LinearGradient>
  );
}

/** One market of a match, live or as the user's past prediction, with its outcomes and pop-up. */
export const PredictionItem = memo(function PredictionItem(props: PredictionItemProps) {
  const { page, item, collapseStateObj, setCollapseState } = props;
  // Stays 0 until the first layout event, so the outcome buttons are first built with a width of 0
  // and get their real one on the next render.
  const [width, setWidth] = useState(0);
  const [showOdds, setShowOdds] = useState(false);
  const live = page === 'prediction';
  const history = live ? undefined : historyStateOf(item);
  const won = history?.won ?? false;
  const lost = history?.lost ?? false;
  const open = live && isOpenMarket(item);
  const key = collapseKeyOf(props);
  const value = collapseStateObj?.[key];
  // A key missing from the map gives undefined and so counts as expanded; null counts as collapsed
  // like true. The header asks the parent for the opposite of this value.
  const collapsed = value === true || value === null;
  // A past prediction can be opened whatever its result, but a live market only while it is open.
  // The same flag decides whether the pop-up is rendered at all.
  const collapsible = live ? open : true;
  // Anything but an array becomes undefined, which draws no outcomes and counts as a length of 0
  // for the layouts.
  const outcomes: PredictOutcome[] | undefined = live
    ? Array.isArray(item?.odds)
      ? item.odds
      : undefined
    : Array.isArray(item?.options)
      ? item.options
      : undefined;

  // Left undefined in the history, so past options are given no handler.
  const press: OddPressHandler | undefined = live
    ? (matchId, outcome, market) => {
        // Comes first so that a signed-out press neither sends the event nor changes the
        // selection.
        if (!props.loggedIn) {
          props.setShowLoginMessage(true);
          return;
        }
        // Not awaited, so a slow send does not hold up the choice. It carries the market's bet id,
        // even where the outcome has one of its own.
        void new MatchGamesPredictClick(matchId, market?.bet_id).send();
        // Checks the market again at press time: one that is not open clears any earlier selection
        // and raises no toast.
        if (isOpenMarket(market)) {
          // The outcome's own bet id wins and the market's fills in when it is missing. An outcome
          // with bet_id 8 in market 7 is stored under 8, with the name of market 7.
          props.setSelectedOdd({
            ...outcome,
            bet_id: outcome.bet_id ?? market.bet_id,
            bet_name: market.bet_name,
          });
          props.setShowToast(true);
        } else props.setSelectedOdd(undefined);
      }
    : undefined;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const matchId = live ? props.matchId : undefined;
  const layouts = layoutsOf(outcomes?.length ?? 0);
  // A settled card shows the amount only if the user's option was found; with a negative
  // optionIndex there is no stake to read, so the blank keeps the spacing. An unsettled past
  // prediction gets the same blank and a live card nothing.
  const amountLine =
    won || lost ? (
      history && history.optionIndex >= 0 ? (
        <WinLoseAmountText
          winLose={won ? 1 : 2}
          item={item as PredictHistoryRecord}
          elementArrLength={outcomes?.length ?? 0}
          optionIndex={history.optionIndex}
        />
      ) : (
        <View style={styles.blank} testID="predictionItem.blank" />
      )
    ) : live ? null : (
      <View style={styles.blank} testID="predictionItem.blank" />
    );

  // The banner is positioned above the card's top edge, so a won card takes a top margin of 36
  // instead of 16 to keep it off the card before.
  return (
    <ImageBackground
      testID={`predictionItem.${key}`}
      onLayout={onLayout}
      source={ImageRegistry.games_item_bg}
      resizeMode={won || lost ? 'stretch' : 'cover'}
      imageStyle={styles.cardImage}
      style={[
        styles.card,
        { marginTop: won ? 36 : 16, backgroundColor: lost ? '#E1E1E1' : '#FCF5F3' },
      ]}
    >
      {won ? (
        <View style={styles.banner} pointerEvents="none" testID="predictionItem.won">
          <Image source={ImageRegistry.sparkle} style={styles.sparkle} />
          <Image source={ImageRegistry.win_guess_title} style={styles.winTitle} />
        </View>
      ) : lost ? (
        <View style={styles.banner} pointerEvents="none" testID="predictionItem.lost">
          <Image source={ImageRegistry.lose_guess_title} style={styles.loseTitle} />
        </View>
      ) : null}
      <CollapseCard
        view="odds"
        testID={`predictionItem.${key}.card`}
        showIcon={false}
        title={live ? item?.bet_name : (item as PredictHistoryRecord)?.name}
        titleStyle={styles.title}
        collapsible={collapsible}
        isCollapsedParent={collapsed}
        setIsCollapsedParent={() => setCollapseState(key, !collapsed)}
        mainContainerStyle={styles.collapseMain}
        cardContainerStyle={styles.collapseSurface}
        ExpandIconLeftComponent={<ShowOddsButton setShowOdds={setShowOdds} />}
        DisabledExpandIconTextComponent={
          <Text style={styles.state}>{marketStateText(live ? item?.bet_status : undefined)}</Text>
        }
      >
        <View style={[styles.outcomes, live && styles.liveOutcomes]}>
          {outcomes && outcomes.length === 1 ? (
            <SinglePill
              outcome={outcomes[0]}
              live={live}
              open={open}
              mine={!live && history?.optionIndex === 0}
            />
          ) : (
            outcomes?.map((outcome, i) =>
              oddItem(page, outcome, item, layouts[i], i, width, press, matchId, won, lost),
            )
          )}
        </View>
        {amountLine}
      </CollapseCard>
      {collapsible ? <PredictOddsPopUp odds={outcomes} page={page} visible={showOdds} /> : null}
    </ImageBackground>
  );
});

/**
 * The win title starts at -26 - 10 = -36, which matches the won card's top margin of 36; change
 * these together. The sparkle is absolutely positioned and so does not push the title down.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 10 },
  cardImage: { borderRadius: 10 },
  banner: {
    position: 'absolute',
    top: -26,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 5,
  },
  sparkle: {
    position: 'absolute',
    top: -34,
    width: 122,
    height: 122,
    transform: [{ rotate: '20deg' }],
  },
  winTitle: { width: 93, height: 55, marginTop: -10 },
  loseTitle: { width: 88, height: 36, marginTop: 8 },
  collapseMain: { margin: 0, marginBottom: 0 },
  collapseSurface: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    paddingHorizontal: 4,
  },
  title: { width: '80%', fontSize: 12, fontWeight: 'bold', color: '#000' },
  state: { color: 'red', fontSize: 10, fontWeight: '600' },
  outcomes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  liveOutcomes: { marginBottom: 8 },
  pill: {
    width: '100%',
    height: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillName: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  pillOdds: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pillValue: { color: '#fff', fontSize: 12 },
  pillVoted: { color: '#fff', fontSize: 10 },
  mark: { width: 12, height: 12 },
  blank: { height: 10 },
});
