import { useCallback } from 'react';

import { openSignInSheet } from '../../services/account/openSignInSheet';
import { useUserStatus } from '../../services/useUserStatus';
import { useStackNavigation } from '../../navigation/screens';

import {
  coinsOf,
  eventIdOf,
  JarvoltState,
  maxStakeAvailable,
  roundOf,
  stateOf,
} from './jarvoltRound';
import type { JarvoltController } from './useJarvoltViewModel';

export type SliderCoinProps = {
  /** The chosen amount, held by the caller. */
  sliderValue: number;
  setSliderValue: (next: number | ((previous: number) => number)) => void;
  /** The caller's loader: the chooser's round comes from it and the stake goes through it. */
  controller: Pick<JarvoltController, 'readData' | 'readStakeData' | 'submitRegister'>;
  /** The home card's variant; absent draws the page's. */
  isHome?: boolean;
  /** The user's coins. */
  coinBalance: number;
};

export const STARTING_SOON = 'Game Starting Soon';
export const SESSION_ENDED = 'Game Session Ended';

/** The slider's span: from `min_stake`, and always at least one coin wide. */
export const sliderSpan = (lower: number, available: number) => ({
  min: lower,
  max: available > lower ? available : lower + 1,
});

/**
 * The chooser's figures and actions, bound by the caller's round: after a stake the caller's
 * round moves on, while these bounds keep the round staked on until the caller loads again.
 */
export function useSliderCoin({
  sliderValue,
  setSliderValue,
  controller,
  coinBalance,
}: SliderCoinProps) {
  const navigation = useStackNavigation();
  const { getIsLogin, refreshUserInfo } = useUserStatus();

  const round = roundOf(controller.readStakeData());
  // The state and the event follow the caller's latest round, the one its card shows beside
  // "Play"; only the bounds stay those of the round staked on.
  const current = roundOf(controller.readData()) ?? round;
  const state = stateOf(current);
  const lower = round ? coinsOf(round.min_stake) : 1;
  const available = maxStakeAvailable(round);
  const open = state === JarvoltState.open;
  const canMinus = open && sliderValue > lower;
  const canPlus = open && sliderValue < available && coinsOf(round?.max_stake) !== 0;
  const playDisabled =
    state === JarvoltState.notOpen || state === JarvoltState.won || state === JarvoltState.noWinner;

  const minus = useCallback(() => setSliderValue((v) => Math.trunc(v) - 1), [setSliderValue]);
  const plus = useCallback(() => setSliderValue((v) => Math.trunc(v) + 1), [setSliderValue]);
  const slide = useCallback((value: number) => setSliderValue(Math.trunc(value)), [setSliderValue]);

  const eventId = eventIdOf(current);
  const { submitRegister } = controller;
  const play = async () => {
    const signedIn = getIsLogin();
    if (signedIn && coinBalance === 0) {
      navigation.navigate('RechargeCoinsPage');
      return;
    }
    if (!signedIn) {
      openSignInSheet(navigation);
      return;
    }
    // Before the chooser's round is in there is nothing to stake on.
    if (eventId === undefined) return;
    await submitRegister(eventId, sliderValue);
    await refreshUserInfo();
  };

  return {
    hasRound: round !== undefined,
    canMinus,
    canPlus,
    minus,
    plus,
    slide,
    span: sliderSpan(lower, available),
    playDisabled,
    disableText: state === JarvoltState.notOpen ? STARTING_SOON : SESSION_ENDED,
    play,
  };
}
