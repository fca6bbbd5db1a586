/*
 * Picks the first guess banner and the first predict banner and draws them as tappable cards. Each
 * record is joined with its controller into a card model whose callbacks already hold the banner,
 * so the card components only draw and pass taps on. Two models give a row of vertical cards, one
 * gives a single horizontal card, and none gives nothing. No state is kept here: a refresh goes to
 * the controller, and a new card appears when the controllers are passed in again with a changed
 * list.
 */
import { ImageBackground, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { HomeGuessCardClick, HomePredictCardClick } from '../../analyticsEvents/homeEvents';
import { isRecord } from '../../services/http';
import { Text } from '../text/Text';

import type { GuessBannersController, PredictBannersController } from './bannerControllers';
import {
  guessCardModel,
  predictCardModel,
  type BannerButton,
  type BannerCardModel,
  type GuessBannerRecord,
  type PredictBannerRecord,
} from './bannerRecords';
import {
  GuessButton,
  MatchUpRow,
  PredictButton,
  RefreshButton,
  TeamLogo,
  VsIcon,
} from './BannerButtons';

/**
 * "hide": a missing option or odd draws no button; "blank": it draws an empty button that does
 * nothing when tapped.
 */
export type MissingButtons = 'hide' | 'blank';

type Props = {
  gameBannerController: GuessBannersController;
  predictGameBannerController: PredictBannersController;
  missingButtons: MissingButtons;
  /** Width of the row of two cards, and of a single card; 90% of the page by default. */
  width?: DimensionValue;
};

/**
 * Looks at index 0 alone: an empty list gives undefined, and so does a first entry that is not a
 * record, even when a good one follows it. The check is needed because the lists are cast from
 * server replies without testing their entries. The comma in `<T,>` keeps a .tsx parser from
 * reading the type parameter as a JSX tag.
 */
const first = <T,>(list: T[]): T | undefined => (isRecord(list[0]) ? list[0] : undefined);

function guessModel(banner: GuessBannerRecord, c: GuessBannersController) {
  return guessCardModel(banner, {
    answer: (b, option) => {
      // The click event is started without being awaited, so opening the match does not wait for
      // it. Predict answers do the same.
      void new HomeGuessCardClick().send();
      c.gotoMatchDetailPageGuessTabPlaceCoin(b.cricket_match_id, b.podcast_id, b.game_id, option);
    },
    // No game id is given, so a tap on the card's body opens the Games tab without naming a game,
    // while an answer above also passes `b.game_id`.
    open: (b) => c.gotoMatchDetailPageGuessTab(b.cricket_match_id, b.podcast_id),
    // `id` is the shown banner's `game_id`. It goes out as the id to leave out, so the reply
    // should bring a different banner to the front.
    refresh: (id) => void c.getGuessGameBannersData(id),
  });
}

function predictModel(banner: PredictBannerRecord, c: PredictBannersController) {
  return predictCardModel(banner, {
    answer: (b, odds) => {
      void new HomePredictCardClick().send();
      // The two undefined arguments are the game id and the selected vote. A predict answer
      // travels in `odds` alone, which already holds both the market and the odd.
      c.gotoMatchDetailPagePredictTabPlaceCoin(b.cricket_match_id, undefined, undefined, odds);
    },
    open: (b) => c.gotoMatchDetailPagePredictTab(b.cricket_match_id),
    // This `id` is the banner's `match_id`, the prediction platform's own, whereas the two
    // navigation calls above use `cricket_match_id`. The two must not be swapped.
    refresh: (id) => void c.getPredictGameBannersData(id),
  });
}

function Answers({
  model,
  missing,
  id,
}: {
  model: BannerCardModel;
  missing: MissingButtons;
  id: string;
}) {
  // The index serves as key because there are exactly two fixed places and a blank button has no
  // id to use.
  const button = (b: BannerButton, i: number) => {
    // A missing `onPress` marks a missing entry. With "blank" the button is still drawn, and its
    // undefined `func` falls back to a handler that does nothing. The test id keeps the entry's
    // place: if entry 0 is hidden, the remaining button is still `.answer.1`.
    if (!b.onPress && missing === 'hide') return null;
    const testID = `${id}.answer.${i}`;
    return model.type === 'Guess' ? (
      <GuessButton key={i} testID={testID} label={b.label} votes={b.value} func={b.onPress} />
    ) : (
      <PredictButton key={i} testID={testID} label={b.label} oddsValue={b.value} func={b.onPress} />
    );
  };
  return <View style={styles.answers}>{model.buttonOptions.map(button)}</View>;
}

type CardProps = { model: BannerCardModel; missing: MissingButtons; width?: DimensionValue };

/** What the card opens, as a reader of the screen hears it: its game and its match. */
const cardLabel = (model: BannerCardModel) =>
  `${model.type}: ${model.teamA.name} vs ${model.teamB.name}`;

/**
 * Root of the test ids inside a card: type "Guess" gives `gameBanner.guess`, its first answer
 * `gameBanner.guess.answer.0` and its refresh button `gameBanner.guess.refresh`.
 */
const cardId = (model: BannerCardModel) => `gameBanner.${model.type.toLowerCase()}`;

/**
 * The whole card is pressable and holds further pressables. The innermost one takes the tap, so an
 * answer or a refresh does not also open the card.
 */
function VerticalCard({ model, missing }: CardProps) {
  const id = cardId(model);
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(model)}
      onPress={model.cardNavigateFunc}
      style={styles.vertical}
    >
      <ImageBackground
        source={model.bannerBg}
        resizeMode="stretch"
        style={styles.verticalInner}
        imageStyle={styles.radius}
      >
        <MatchUpRow teamA={model.teamA} teamB={model.teamB} />
        <Text style={styles.type}>{model.type}</Text>
        <Text numberOfLines={2} style={styles.question}>
          {model.questionTitle}
        </Text>
        <Answers model={model} missing={missing} id={id} />
        <RefreshButton testID={`${id}.refresh`} refreshFunc={model.refreshFunc} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Takes its width from the caller, unlike the vertical card, whose row carries the width. Team A's
 * name is right-aligned so that both names sit against the logos in the middle.
 */
function HorizontalCard({ model, missing, width }: CardProps) {
  const id = cardId(model);
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(model)}
      onPress={model.cardNavigateFunc}
      style={[styles.horizontal, { width }]}
    >
      <ImageBackground
        source={model.horizontalBg}
        resizeMode="stretch"
        style={styles.horizontalInner}
        imageStyle={styles.radius}
      >
        <View style={styles.topRow}>
          <Text numberOfLines={1} style={[styles.sideName, styles.right]}>
            {model.teamA.name}
          </Text>
          <TeamLogo uri={model.teamA.logo} />
          <VsIcon />
          <TeamLogo uri={model.teamB.logo} />
          <Text numberOfLines={1} style={styles.sideName}>
            {model.teamB.name}
          </Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.questionBox}>
            <Text numberOfLines={1} style={styles.toWin}>
              {model.type === 'Guess' ? 'Guess to win' : 'Predict to win'}
            </Text>
            <Text numberOfLines={2} style={styles.horizontalQuestion}>
              {model.questionTitle}
            </Text>
          </View>
          <View style={styles.horizontalAnswers}>
            <Answers model={model} missing={missing} id={id} />
          </View>
        </View>
        <RefreshButton testID={`${id}.refresh`} refreshFunc={model.refreshFunc} />
      </ImageBackground>
    </Pressable>
  );
}

/** The shown banners: two vertical cards (guess left) when both exist, else one horizontal card. */
export function GameBannerList({
  gameBannerController,
  predictGameBannerController,
  missingButtons,
  width = '90%',
}: Props) {
  const guess = first(gameBannerController.guessGameBanners);
  const predict = first(predictGameBannerController.predictGameBannersData);
  const guessCard = guess && guessModel(guess, gameBannerController);
  const predictCard = predict && predictModel(predict, predictGameBannerController);
  if (guessCard && predictCard)
    return (
      <View testID="gameBanner.list" style={[styles.row, { width }]}>
        <VerticalCard model={guessCard} missing={missingButtons} />
        <VerticalCard model={predictCard} missing={missingButtons} />
      </View>
    );
  // At most one of the two exists here, so the order of `??` does not favour either kind.
  const only = guessCard ?? predictCard;
  if (!only) return null;
  return (
    <View testID="gameBanner.list" style={styles.single}>
      <HorizontalCard model={only} missing={missingButtons} width={width} />
    </View>
  );
}

/**
 * The percentages leave the gaps: two cards of 48% leave 4% of the row between them, and the
 * question's 54% plus the answers' 45% leave 1%. Widening one side means narrowing the other. The
 * vertical card's 48% and 198 are repeated in the placeholder card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  single: { alignItems: 'center', marginBottom: 10 },
  // The web build sizes a background picture by its own size unless it is told to fill.
  radius: { borderRadius: 10, width: '100%', height: '100%' },
  vertical: { width: '48%', height: 198 },
  verticalInner: {
    flex: 1,
    padding: 10,
    justifyContent: 'space-evenly',
    borderRadius: 10,
    overflow: 'hidden',
  },
  type: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  question: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  horizontal: { height: 123 },
  horizontalInner: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
    borderRadius: 10,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sideName: { flex: 1, color: '#FFFFFF', fontSize: 12, fontWeight: '600', marginHorizontal: 6 },
  right: { textAlign: 'right' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionBox: { width: '54%' },
  toWin: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  horizontalQuestion: { color: '#FFFFFF', fontSize: 13 },
  horizontalAnswers: { width: '45%' },
});
