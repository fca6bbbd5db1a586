/*
 * Shows one floating bar for either a prediction market or a guess question, fed by the controller
 * of its kind. The controller's data is turned into one common content shape for drawing, while a
 * press on an option goes back to the controller's records to build the selection. That selection,
 * the toast flag and the bar type are handed to the owner through setters, so the bar itself
 * stores no choice. Opening, closing and sliding belong to the motion hook, and its open flag also
 * decides which parts take touches.
 */
import { memo, useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  type GestureResponderEvent,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { MatchGamesPredictClick } from '../../../analyticsEvents/matchPageEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import type { OddRecord, SelectedGuess, SelectedOdd } from '../../../services/games/records';
import { useAppSelector } from '../../../store';
import { arrayChunk } from '../../../utils/Utils';
import type { GuessSideBarController, PredictSideBarController } from '../sideBar/controllers';
import { firstBetOf, firstMatchOf, firstQuestionOf } from '../sideBar/sideBarData';
import {
  gapBefore,
  guessContent,
  predictContent,
  type SideBarOption,
} from '../sideBar/sideBarContent';
import { useSideBarMotion } from '../sideBar/useSideBarMotion';

import { OptionButton } from './OptionButton';

/** How far a press on the chevron may move and still be a tap, points. */
const DRAG_SLOP = 10;

/**
 * What both kinds need from the owner. The setters only report: the login message, the toast and
 * the record of which kind was pressed last are all kept outside the bar.
 */
type Common = {
  bottom: number;
  setShowLoginMessage: (show: boolean) => void;
  setShowToast: (show: boolean) => void;
  setSideBarType: (type: 'prediction' | 'guess') => void;
  /** Clears both slice flags, which closes both bars. */
  closeBars: () => void;
};

/**
 * The type tag ties each controller to the setter of its own kind, so one check on props.type
 * narrows both together.
 */
export type GameSideBarProps = Common &
  (
    | {
        type: 'prediction';
        controller: PredictSideBarController;
        /**
         * Takes undefined as well, because a press on a market that is not open for bets clears
         * the choice.
         */
        setSelectedOdd: (odd: SelectedOdd | undefined) => void;
      }
    | {
        type: 'guess';
        controller: GuessSideBarController;
        setSelectedGuess: (guess: SelectedGuess) => void;
      }
  );

/** A floating bar over every screen with the current market or question and its options. */
export const GameSideBar = memo(function GameSideBar(props: GameSideBarProps) {
  // Only the members common to both kinds are used through these names; kind-specific calls go
  // through props, where the check on props.type still narrows the controller.
  const { type, bottom, controller } = props;
  const { width } = useWindowDimensions();
  const signedIn = useAppSelector((s) => Boolean(s.userToken.user_token));
  // Both builders give the same shape or nothing, so the drawing below needs few checks on the
  // kind.
  const content =
    props.type === 'prediction'
      ? predictContent(props.controller.readData())
      : guessContent(props.controller.readData());
  // Called before the early return for missing content, as are the memos and the ref below, since
  // hooks must run in the same order on every render.
  const motion = useSideBarMotion({
    type,
    width,
    loadHome: controller.loadHome,
    showSideBar: controller.showSideBar,
    setShowSideBar: controller.setShowSideBar,
  });
  // Keyed on the address alone, so the source object stays the same across renders until the logo
  // changes. The optional access covers the renders without content.
  const homeLogo = useMemo(() => ({ uri: content?.home.logo ?? '' }), [content?.home.logo]);
  const awayLogo = useMemo(() => ({ uri: content?.away.logo ?? '' }), [content?.away.logo]);
  // The chevron is also where a closed bar is dragged: a press that moved is a drag, not a tap.
  const pressY = useRef<number | undefined>(undefined);
  // Gives undefined when the press carries no position, which the chevron then treats as a tap.
  const pageY = (e?: GestureResponderEvent) => e?.nativeEvent?.pageY;

  if (!content) return null;
  const count = content.options.length;
  // More than three options are laid out in pairs, so 5 give rows of 2, 2 and 1, while 3 share a
  // single row. The lower bound keeps the row size at 1 when there are no options.
  const rows = arrayChunk(content.options, count > 3 ? 2 : Math.max(count, 1));

  const optionOnPress = (option: SideBarOption) => {
    // A signed-out press stops here, before any event is sent or any selection, toast or bar type
    // is set.
    if (!signedIn) {
      props.setShowLoginMessage(true);
      return;
    }
    if (props.type === 'guess') {
      // The game id and question text come from the controller's first question, not from the
      // drawn content; without a question the press does nothing.
      const question = firstQuestionOf(props.controller.readData());
      if (!question) return;
      props.setSelectedGuess({
        match_id: content.matchId,
        game_id: question.game_id,
        game_question: question.question,
        guessing_game_option_id: option.id,
        guessing_game_option_name: option.name,
      });
      props.setShowToast(true);
    } else {
      const match = firstMatchOf(props.controller.readData());
      const bet = firstBetOf(match);
      if (!match || !bet) return;
      // Sent for every press that has a match and a bet, whatever the bet's status, and not
      // awaited, so the selection doesn't wait for it.
      void new MatchGamesPredictClick(match.cricket_match_id, bet.bet_id).send();
      // Only status 1 leads to a selection and the toast; any other status clears the earlier
      // choice, so it can't linger from another press.
      if (bet.bet_status === 1) {
        // The odd's own fields are spread first, so the match and bet fields below win where names
        // coincide.
        props.setSelectedOdd({
          ...(option.record as OddRecord),
          match_id: match.cricket_match_id,
          matchName: match.title,
          bet_id: bet.bet_id,
          bet_name: bet.bet_name,
        });
        props.setShowToast(true);
      } else {
        props.setSelectedOdd(undefined);
      }
    }
    // Reached by both kinds once their guards have passed, including a prediction press that only
    // cleared the choice.
    props.setSideBarType(type);
  };

  // The match row asks for the match page first and closes the bars after; the games link does it
  // the other way round.
  const openMatch = () => {
    controller.goToMatchDetailPage(content.matchId);
    props.closeBars();
  };
  const openGames = () => {
    props.closeBars();
    controller.goToGameList();
  };
  // Closed, the bar is a handle over the page: only the chevron itself takes touches, so the
  // page's own controls beside and under the bar's visible end stay reachable.
  const contentTouches = motion.open ? 'auto' : 'none';
  return (
    <Animated.View
      testID={`sideBar.${type}`}
      pointerEvents="box-none"
      style={[
        styles.bar,
        {
          width,
          bottom,
          transform: [{ translateX: motion.shift }, { translateY: motion.keyboardShift }],
        },
      ]}
    >
      <ImageBackground
        source={ImageRegistry.game_side_bar_bg}
        resizeMode="stretch"
        // Open, the bar is a panel and takes every touch; closed, only its chevron does.
        style={[styles.fill, motion.open ? styles.panel : styles.handle, { width }]}
        imageStyle={styles.bg}
      >
        <Pressable
          testID={`sideBar.${type}.match`}
          pointerEvents={contentTouches}
          style={[styles.matchRow, { width: width / 2 }]}
          onPress={openMatch}
        >
          <Text numberOfLines={2} style={[styles.team, styles.home]}>
            {content.home.name}
          </Text>
          <ImageLoader source={homeLogo} style={styles.logo} />
          <Image source={ImageRegistry.bat_vs_icon_black_icon} style={styles.vs} />
          <ImageLoader source={awayLogo} style={styles.logo} />
          <Text numberOfLines={2} style={styles.team}>
            {content.away.name}
          </Text>
        </Pressable>
        <View style={styles.body} pointerEvents="box-none">
          <View style={styles.tab} pointerEvents="box-none">
            <Pressable
              testID={`sideBar.${type}.chevron`}
              accessibilityRole="button"
              accessibilityLabel={motion.open ? 'Close' : 'Open'}
              onPressIn={(e) => {
                // Remembered at touch down, as the press event alone tells only where the finger
                // ended.
                pressY.current = pageY(e);
              }}
              onPress={(e) => {
                // Only vertical travel counts, in either direction: from 300 to 309 is a tap and
                // toggles the bar, from 300 to 310 is a drag and doesn't. If either position is
                // unknown, the press counts as a tap.
                const [from, to] = [pressY.current, pageY(e)];
                if (from === undefined || to === undefined || Math.abs(to - from) < DRAG_SLOP)
                  motion.toggle();
              }}
              style={styles.chevronHit}
            >
              <Animated.Image
                source={ImageRegistry.chevron_right_gradient}
                style={[styles.chevron, { transform: [{ rotate: motion.rotate }] }]}
              />
            </Pressable>
          </View>
          <View style={styles.titleBox} pointerEvents={contentTouches}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{content.title}</Text>
              <Pressable
                testID={`sideBar.${type}.games`}
                onPress={openGames}
                style={styles.gamesLink}
              >
                <Text style={styles.games}>{`${content.games} Games`}</Text>
                <Image source={ImageRegistry.chevron_right_gradient} style={styles.smallChevron} />
              </Pressable>
            </View>
            <Text numberOfLines={2} style={styles.caption}>
              {content.caption}
            </Text>
          </View>
          <View style={styles.options} pointerEvents={contentTouches}>
            {rows.map((row, r) => (
              <View key={r} style={styles.optionRow}>
                {row.map((option, i) => (
                  <View key={option.id} style={{ marginLeft: gapBefore(count, i) }}>
                    <OptionButton<SideBarOption>
                      testID={`sideBar.${type}.option.${option.id}`}
                      option={option}
                      name={option.name}
                      value={option.value}
                      isChosen={option.isChosen}
                      type={type}
                      count={count}
                      optionOnPress={optionOnPress}
                    />
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
      </ImageBackground>
    </Animated.View>
  );
});

/**
 * The bar is as wide as the window but set 10 past its right edge, so with no sideways shift the
 * body's right padding of 24 leaves 14 visible points beside the options.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', right: -10, height: 100 },
  // The bars stand 85 apart: each draws in the lower 85 of its 100, so neither hides the other.
  fill: { height: 85, marginTop: 15, borderRadius: 12, overflow: 'hidden' },
  // In the sheet, not inline: the web build turns only these into its touch rules.
  panel: { pointerEvents: 'auto' },
  handle: { pointerEvents: 'box-none' },
  // The picture never takes a touch of its own: the box above decides.
  bg: { borderRadius: 12, pointerEvents: 'none' },
  matchRow: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    gap: 4,
  },
  team: { flex: 1, fontSize: 10, color: 'white', fontWeight: '600' },
  home: { textAlign: 'right' },
  logo: { width: 24, height: 24, borderRadius: 12 },
  vs: { width: 18, height: 18 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  tab: { width: 40, alignItems: 'center', justifyContent: 'center' },
  chevronHit: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 20, height: 20 },
  titleBox: { flex: 1, paddingRight: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'white' },
  gamesLink: { flexDirection: 'row', alignItems: 'center' },
  games: { fontSize: 10, color: '#F1945B' },
  smallChevron: { width: 10, height: 10 },
  caption: { fontSize: 10, color: '#DADADA', marginTop: 2 },
  options: { alignItems: 'flex-end', gap: 4 },
  optionRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
