import type { ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import type { GuessGameRecord, GuessOptionRecord } from '../../../services/games/records';

/** What a card derives from its question and the two options it shows. */
export type CardState = {
  open: boolean;
  chosen: GuessOptionRecord | undefined;
  won: boolean;
  lost: boolean;
  settled: boolean;
};

const winners = (item: GuessGameRecord): number[] =>
  Array.isArray(item?.wining_option_id) ? item.wining_option_id : [];

/** A question the user did not stake on is neither won nor lost. */
export function cardStateOf(
  item: GuessGameRecord,
  options: readonly GuessOptionRecord[],
): CardState {
  const open = item?.status === 1;
  const chosen = options.find((o) => o?.selected === true);
  const wins = winners(item);
  const won = chosen !== undefined && wins.includes(chosen.id);
  const lost = chosen !== undefined && wins.length > 0 && !wins.includes(chosen.id);
  return { open, chosen, won, lost, settled: won || lost };
}

const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The first option's share of the coins; 0 with no coins on either side. */
export function shareOf(
  first: GuessOptionRecord | undefined,
  second: GuessOptionRecord | undefined,
) {
  const a = count(first?.coins);
  const total = a + count(second?.coins);
  return total > 0 ? a / total : 0;
}

/** The two gradient stops of the ratio bar, a soft band around the split. */
export function ratioStops(share: number): [number, number] {
  if (share >= 1) return [1, 1];
  if (share <= 0.1) return [0, share];
  return [share - 0.1, share + 0.1];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The countdown's text for an end time in Unix seconds, at `nowMs`. */
export function countdownText(endSeconds: number, nowMs: number): string {
  const remaining = endSeconds - Math.floor(nowMs / 1000);
  if (!(remaining > 0)) return 'Question Closed';
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  const seconds = remaining % 60;
  return `Closes after ${hours > 0 ? `${two(hours)}:` : ''}${two(minutes)}:${two(seconds)}`;
}

/** The option's picture by its side, whether it is the user's choice and the card's state. */
export function optionImage(
  side: 'left' | 'right',
  isChosen: boolean,
  bright: boolean,
): ImageSourcePropType {
  if (bright) {
    if (isChosen)
      return side === 'left'
        ? ImageRegistry.guess_item_voted_left_xl
        : ImageRegistry.guess_item_voted_right_xl;
    return side === 'left' ? ImageRegistry.guess_left_btn : ImageRegistry.guess_right_btn;
  }
  if (isChosen)
    return side === 'left'
      ? ImageRegistry.guess_item_voted_grey_left_xl
      : ImageRegistry.guess_item_voted_grey_right_xl;
  return side === 'left'
    ? ImageRegistry.guess_item_grey_left_xl
    : ImageRegistry.guess_item_grey_right_xl;
}

/** Orange while open or won, grey otherwise. */
export const ratioColours = (bright: boolean): [string, string] =>
  bright ? ['#BC4632', '#FF7E35'] : ['#A9A9A9', '#585858'];
