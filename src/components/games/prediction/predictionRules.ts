import type { ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import type { PredictBetRecord, PredictHistoryRecord } from '../../../services/games/records';

/** Where an outcome button is drawn: a live market, a past prediction, the all-games list. */
export type PredictContext = 'prediction' | 'myPrediction' | 'allgames';

/** 1: pairs; 2: the first three of an odd-sized list in one row; 3: the pairs after those three. */
export type OddLayout = 1 | 2 | 3;

export type OddPosition = 'left' | 'middle' | 'right';

export type HistoryOption = NonNullable<PredictHistoryRecord['options']>[number];

export const isOpenMarket = (market: Pick<PredictBetRecord, 'bet_status'> | undefined): boolean =>
  market?.bet_status === 1;

/** The header text of a market that is not open. */
export const marketStateText = (betStatus: unknown): string =>
  betStatus === 0 ? 'Suspended' : 'Closed';

/** The layout of each outcome by its index; a single outcome is drawn as a pill instead. */
export function layoutsOf(count: number): OddLayout[] {
  if (count % 2 === 0) return Array.from({ length: count }, () => 1);
  return Array.from({ length: count }, (_, i) => (i < 3 ? 2 : 3));
}

export function positionOf(layout: OddLayout, index: number): OddPosition {
  if (layout === 2) return (['left', 'middle', 'right'] as const)[index % 3];
  const even = index % 2 === 0;
  if (layout === 1) return even ? 'left' : 'right';
  return even ? 'right' : 'left';
}

/** A button with a neighbour to its right carries the bats picture over the gap. */
export const hasRightNeighbour = (layout: OddLayout, index: number): boolean =>
  layout === 2 ? index % 3 !== 2 : layout === 1 ? index % 2 === 0 : index % 2 === 1;

type Backgrounds = Record<OddPosition, ImageSourcePropType>;
const row = (
  left: ImageSourcePropType,
  right: ImageSourcePropType,
): [typeof left, typeof right] => [left, right];

const liveOpen = {
  pair: row(ImageRegistry.guess_card_left_btn, ImageRegistry.guess_card_right_btn),
  three: [
    ImageRegistry.games_prediction_item_left_short_bg,
    ImageRegistry.games_prediction_item_middle_short_bg,
    ImageRegistry.games_prediction_item_right_short_bg,
  ],
};
const liveGrey = {
  pair: row(
    ImageRegistry.games_prediction_item_left_grey_bg,
    ImageRegistry.games_prediction_item_right_grey_bg,
  ),
  three: [
    ImageRegistry.games_prediction_item_left_short_grey_bg,
    ImageRegistry.games_prediction_item_middle_short_grey_bg,
    ImageRegistry.games_prediction_item_right_short_grey_bg,
  ],
};
const userLost = {
  pair: row(
    ImageRegistry.games_prediction_item_left_lose_selected,
    ImageRegistry.games_prediction_item_right_lose_selected,
  ),
  three: [
    ImageRegistry.games_prediction_item_left_short_selected_grey_bg,
    ImageRegistry.games_prediction_item_middle_short_selected_grey_bg,
    ImageRegistry.games_prediction_item_right_short_selected_grey_bg,
  ],
};
const userKept = {
  pair: row(
    ImageRegistry.games_prediction_item_left_selected_bg,
    ImageRegistry.games_prediction_item_right_selected_bg,
  ),
  three: [
    ImageRegistry.games_prediction_item_left_short_selected_bg,
    ImageRegistry.games_prediction_item_middle_short_selected_bg,
    ImageRegistry.games_prediction_item_right_short_selected_bg,
  ],
};

const pick = (set: typeof liveOpen, layout: OddLayout, position: OddPosition) => {
  const images: Backgrounds =
    layout === 2
      ? { left: set.three[0], middle: set.three[1], right: set.three[2] }
      : { left: set.pair[0], middle: set.pair[0], right: set.pair[1] };
  return images[position];
};

export type ButtonLook = {
  context: PredictContext;
  layout: OddLayout;
  position: OddPosition;
  /** Live contexts: the market is open. */
  open: boolean;
  /** History: the user's own option. */
  mine: boolean;
  /** History: the card is lost. */
  lost: boolean;
};

export function backgroundOf(look: ButtonLook): ImageSourcePropType {
  const { context, layout, position } = look;
  if (context !== 'myPrediction') return pick(look.open ? liveOpen : liveGrey, layout, position);
  if (look.mine) return pick(look.lost ? userLost : userKept, layout, position);
  return pick(look.lost ? liveGrey : liveOpen, layout, position);
}

export function separatorOf(context: PredictContext, open: boolean, lost: boolean) {
  const bright = context === 'myPrediction' ? !lost : open;
  if (!bright) return ImageRegistry.bats_grey;
  if (context === 'prediction') return ImageRegistry.bats_black;
  if (context === 'allgames') return ImageRegistry.bats_grey_light_trans;
  return ImageRegistry.bats_red;
}

export type HistoryState = { won: boolean; lost: boolean; optionIndex: number };

/** Won, lost or still open, judged from the user's option (the first one `selected`). */
export function historyStateOf(item: PredictHistoryRecord | undefined): HistoryState {
  const options = Array.isArray(item?.options) ? item.options : [];
  const optionIndex = options.findIndex((o) => o?.selected === true);
  const winning = Array.isArray(item?.wining_option_id) ? item.wining_option_id : [];
  const mine = optionIndex >= 0 ? options[optionIndex]?.id : undefined;
  const hit = mine !== undefined && winning.includes(mine);
  const settled = item?.settled_at !== null && item?.settled_at !== undefined;
  return {
    won: winning.length > 0 && hit,
    lost: winning.length > 0 && settled && !hit,
    optionIndex,
  };
}

/** Coins a won stake pays: the product in double precision, a half rounded up; 0 without both. */
export function winAmountOf(stake: unknown, odds: unknown): number {
  const coins = Math.round(Number(stake ?? NaN) * Number(odds ?? NaN));
  return Number.isFinite(coins) ? coins : 0;
}

export const oddMarkColour = (status: unknown): string =>
  status === 1 ? '#00BB12' : status === 2 ? '#FF0000' : '#000000';

export const oddMarkIcon = (status: unknown): ImageSourcePropType | undefined =>
  status === 1
    ? ImageRegistry.increase_icon
    : status === 2
      ? ImageRegistry.decrease_icon
      : undefined;
