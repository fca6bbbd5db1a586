import type { ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';

export type StakeResult = { icon: ImageSourcePropType; title: string; subtext: string };

/** The result modal's picture and texts after a stake, with the whole number of coins staked. */
export function stakeResultOf(placed: boolean, page: string, amount: number): StakeResult {
  if (!placed)
    return {
      icon: ImageRegistry.warning_modal_icon,
      title: 'Something went wrong!',
      subtext: 'Could not be processed',
    };
  const game = page === 'guess' ? 'guess' : 'prediction';
  return {
    icon: ImageRegistry.coin_icon_xl,
    title: 'Success!',
    subtext: `You have placed ${amount} coins for this ${game}`,
  };
}
