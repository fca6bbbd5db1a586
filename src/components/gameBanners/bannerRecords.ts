import type { ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { isRecord } from '../../services/http';

/** One answer of a guess question; the whole record travels on as the chosen vote. */
export type GuessOptionRecord = {
  id?: unknown;
  name?: unknown;
  votes?: unknown;
  [f: string]: unknown;
};
/** One odd of a market. */
export type OddRecord = { id?: unknown; name?: unknown; value?: unknown; [f: string]: unknown };

/** A guess banner as the API server sends it; any field may be missing. */
export type GuessBannerRecord = {
  cricket_match_id?: unknown;
  podcast_id?: unknown;
  game_id?: unknown;
  question?: unknown;
  options?: unknown;
  match?: unknown;
  [field: string]: unknown;
};

/** A predict banner as the prediction platform sends it; `match_id` is the platform's own. */
export type PredictBannerRecord = {
  cricket_match_id?: unknown;
  match_id?: unknown;
  home_team_name?: unknown;
  home_team_thumb?: unknown;
  away_team_name?: unknown;
  away_team_thumb?: unknown;
  bets?: unknown;
  [field: string]: unknown;
};

/** The stake a predict answer carries into the match's Games tab. */
export type OddsChoice = {
  bet_id: unknown;
  bet_name: unknown;
  odds_id: unknown;
  odds_name: unknown;
  odds: unknown;
};

export type BannerSide = { name: string; logo: string };

/** One answer button: what it shows, and its tap; `onPress` is absent when its entry is missing. */
export type BannerButton = { id: unknown; label: string; value: string; onPress?: () => void };

/** What both card layouts draw for one shown banner. */
export type BannerCardModel = {
  type: 'Guess' | 'Predict';
  teamA: BannerSide;
  teamB: BannerSide;
  questionTitle: string;
  buttonOptions: [BannerButton, BannerButton];
  bannerBg: ImageSourcePropType;
  horizontalBg: ImageSourcePropType;
  cardNavigateFunc: () => void;
  refreshFunc: () => void;
};

/** What the cards of a kind do; the controllers provide them. */
export type GuessCardActions = {
  answer: (banner: GuessBannerRecord, option: GuessOptionRecord) => void;
  open: (banner: GuessBannerRecord) => void;
  refresh: (exceptId: unknown) => void;
};
export type PredictCardActions = {
  answer: (banner: PredictBannerRecord, odds: OddsChoice) => void;
  open: (banner: PredictBannerRecord) => void;
  refresh: (exceptId: unknown) => void;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const recordAt = (list: unknown[], i: number) => (isRecord(list[i]) ? list[i] : undefined);

function sideOf(match: unknown, key: 'teama' | 'teamb'): BannerSide {
  const team = isRecord(match) && isRecord(match[key]) ? match[key] : {};
  return { name: text(team.name), logo: text(team.logo_url) };
}

const blankButton = (): BannerButton => ({ id: undefined, label: '', value: '' });

/** The guess card of a banner: options 0 and 1 become its two answers. */
export function guessCardModel(
  banner: GuessBannerRecord,
  actions: GuessCardActions,
): BannerCardModel {
  const options = listOf(banner.options);
  const button = (i: number): BannerButton => {
    const option = recordAt(options, i);
    if (!option) return blankButton();
    return {
      id: option.id,
      label: text(option.name),
      value: text(option.votes),
      onPress: () => actions.answer(banner, option),
    };
  };
  return {
    type: 'Guess',
    teamA: sideOf(banner.match, 'teama'),
    teamB: sideOf(banner.match, 'teamb'),
    questionTitle: text(banner.question),
    buttonOptions: [button(0), button(1)],
    bannerBg: ImageRegistry.guess_game_banner_bg_vertical,
    horizontalBg: ImageRegistry.game_banner_horizontal,
    cardNavigateFunc: () => actions.open(banner),
    refreshFunc: () => actions.refresh(banner.game_id),
  };
}

/** The predict card of a banner: the first market's odds 0 and 1 become its two answers. */
export function predictCardModel(
  banner: PredictBannerRecord,
  actions: PredictCardActions,
): BannerCardModel {
  const market = recordAt(listOf(banner.bets), 0);
  const odds = listOf(market?.odds);
  const button = (i: number): BannerButton => {
    const odd = recordAt(odds, i);
    if (!market || !odd) return blankButton();
    const choice: OddsChoice = {
      bet_id: market.bet_id,
      bet_name: market.bet_name,
      odds_id: odd.id,
      odds_name: odd.name,
      odds: odd.value,
    };
    return {
      id: odd.id,
      label: text(odd.name),
      value: text(odd.value),
      onPress: () => actions.answer(banner, choice),
    };
  };
  return {
    type: 'Predict',
    teamA: { name: text(banner.home_team_name), logo: text(banner.home_team_thumb) },
    teamB: { name: text(banner.away_team_name), logo: text(banner.away_team_thumb) },
    questionTitle: 'Winner',
    buttonOptions: [button(0), button(1)],
    bannerBg: ImageRegistry.predict_game_banner_bg_vertical,
    horizontalBg: ImageRegistry.predict_game_horizontal_banner,
    cardNavigateFunc: () => actions.open(banner),
    refreshFunc: () => actions.refresh(banner.match_id),
  };
}
