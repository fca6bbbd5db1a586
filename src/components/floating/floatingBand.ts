import { valueStore } from '../../utils/valueStore';

/** Where the root overlays put the side bars: each bar's bottom edge above the window's. */
export const SIDE_BAR_BOTTOM = { prediction: 250, guess: 335 } as const;
/** A bar draws its panel in the lower 85 of its 100, so the two bars do not overlap. */
const SIDE_BAR_DRAWN = 85;
/** How far the task button's top stands above the window's bottom. */
export const TASK_BUTTON_RAISE = 245;

export type RightEdgeControls = { prediction: boolean; guess: boolean; taskButton: boolean };

/**
 * How far above the window's bottom the highest control at the right edge reaches (the bars at
 * their first resting place); 0 when none is shown.
 */
export function floatingBandTop(shown: RightEdgeControls): number {
  if (shown.guess) return SIDE_BAR_BOTTOM.guess + SIDE_BAR_DRAWN;
  if (shown.prediction) return SIDE_BAR_BOTTOM.prediction + SIDE_BAR_DRAWN;
  return shown.taskButton ? TASK_BUTTON_RAISE : 0;
}

/** The band's top as the root overlays last drew them. */
export const floatingBand = valueStore(0);
