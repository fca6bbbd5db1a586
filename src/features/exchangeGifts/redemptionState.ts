/*
 * Holds one redemption as a state machine: the hook dispatches actions, and the reducer moves the
 * status from browsing through editing and submitting to failed or done. The typed form, the
 * address choice and the stored address sit beside the status, so they outlive a change of
 * overlay. A gift that costs more than the balance takes a branch of its own and never opens the
 * form. Refusals travel inside the failed status as ready words, found by code or taken from the
 * server's message.
 */
import type { GiftRecord } from './giftApi';
import { emptyForm, type ShippingForm, type ShippingInfoRecord } from './shippingRules';

/** Why a redemption did not go through, each told in its own words. */
export type Refusal = { title: string; text: string };

/** Refusal codes of the redemption; any other non-zero code carries its reason in `msg`. */
export const GiftRefusalCodes = {
  INVALID_FIELDS: 4101,
  UNKNOWN_GIFT: 4102,
  OUT_OF_STOCK: 4103,
  LOW_BALANCE: 4104,
} as const;

export const INVALID_INFORMATION: Refusal = {
  title: 'Invalid Information',
  text: 'Please check the shipping information and try again!',
};

export const SOLD_OUT: Refusal = {
  title: 'Sold out',
  text: 'This gift is sold out. Please choose another gift.',
};

/**
 * A code without an entry reads as undefined here, which is what sends refusalOf on to the
 * server's message.
 */
const refusalTexts: Record<number, Refusal> = {
  [GiftRefusalCodes.INVALID_FIELDS]: INVALID_INFORMATION,
  [GiftRefusalCodes.UNKNOWN_GIFT]: {
    title: 'Gift unavailable',
    text: 'This gift is no longer offered. Please choose another gift.',
  },
  [GiftRefusalCodes.OUT_OF_STOCK]: SOLD_OUT,
  [GiftRefusalCodes.LOW_BALANCE]: {
    title: 'Insufficient balance.',
    text: 'Your balance is too low for this gift. Please recharge your coins.',
  },
};

/** The server could not be asked whether the redemption went through. */
export const UNCONFIRMED: Refusal = {
  title: 'No connection',
  text: 'We could not confirm the redemption. Check your exchange history before trying again.',
};

/** The request did not reach the server, and the server shows no redemption. */
export const NOT_SENT: Refusal = {
  title: 'No connection',
  text: 'The gift was not redeemed. Please check your connection and try again.',
};

/** The words for a refusal code; an unknown one shows the server's own reason. */
export function refusalOf(code: number, msg: unknown): Refusal {
  const known = refusalTexts[code];
  if (known) return known;
  // A message of 300 characters is cut to 200; a blank or non-text one becomes empty and gives way
  // to the general sentence below.
  const reason = typeof msg === 'string' ? msg.trim().slice(0, 200) : '';
  return {
    title: 'Redemption failed',
    text: reason || 'The gift could not be redeemed. Please try again.',
  };
}

/** Where the page is: at most one overlay of the redemption is up at a time. */
export type RedemptionStatus =
  | { kind: 'browsing' }
  | { kind: 'editing' }
  | { kind: 'submitting' }
  | { kind: 'failed'; refusal: Refusal }
  | { kind: 'short'; cost: number }
  | { kind: 'done' };

/**
 * The two flags are never both true: each action that turns one on turns the other off.
 */
export type Choice = { isDefault: boolean; isSetAsDefault: boolean };

export type RedemptionState = {
  status: RedemptionStatus;
  giftItem: GiftRecord | undefined;
  form: ShippingForm;
  choice: Choice;
  stored: ShippingInfoRecord | undefined;
};

export type RedemptionAction =
  | { type: 'open'; gift: GiftRecord; balance: number }
  | { type: 'close' }
  | { type: 'field'; key: keyof ShippingForm; text: string }
  | { type: 'stored'; info: ShippingInfoRecord }
  | { type: 'chooseDefault' }
  | { type: 'chooseNew' }
  | { type: 'toggleSetAsDefault' }
  | { type: 'submit' }
  | { type: 'refused'; refusal: Refusal }
  | { type: 'dismiss' }
  | { type: 'redeemed' };

export const initialRedemption: RedemptionState = {
  status: { kind: 'browsing' },
  giftItem: undefined,
  form: emptyForm,
  choice: { isDefault: false, isSetAsDefault: false },
  stored: undefined,
};

// With a stored address the reset chooses it, which turns the toggle off.
const reset = (state: RedemptionState): RedemptionState => ({
  ...state,
  form: emptyForm,
  choice: state.stored
    ? { isDefault: true, isSetAsDefault: false }
    : { isDefault: false, isSetAsDefault: state.choice.isSetAsDefault },
});

const formOpen = (status: RedemptionStatus) =>
  status.kind === 'editing' || status.kind === 'submitting' || status.kind === 'failed';

export function redemptionReducer(
  state: RedemptionState,
  action: RedemptionAction,
): RedemptionState {
  switch (action.type) {
    case 'open':
      // A second open cannot swap the gift under a form already shown, even while a refusal covers
      // it.
      if (formOpen(state.status)) return state;
      // A cost equal to the balance passes: with 500 coins a gift of 500 opens the form, while one
      // of 501 ends in short.
      return {
        ...state,
        giftItem: action.gift,
        status:
          action.gift.cost > action.balance
            ? { kind: 'short', cost: action.gift.cost }
            : { kind: 'editing' },
      };
    case 'close':
      // A close is ignored until the answer arrives, so a request on its way keeps its gift, form
      // and choice.
      if (state.status.kind === 'submitting') return state;
      return { ...reset(state), status: { kind: 'browsing' } };
    case 'field':
      if (state.status.kind === 'submitting') return state;
      return { ...state, form: { ...state.form, [action.key]: action.text } };
    case 'stored':
      return { ...state, stored: action.info, choice: { isDefault: true, isSetAsDefault: false } };
    case 'chooseDefault':
      return reset(state);
    case 'chooseNew':
      return { ...state, choice: { ...state.choice, isDefault: false } };
    case 'toggleSetAsDefault':
      // Turning the toggle on leaves the stored address for the typed form; turning it off does
      // not go back to the stored one.
      return {
        ...state,
        choice: state.choice.isSetAsDefault
          ? { ...state.choice, isSetAsDefault: false }
          : { isDefault: false, isSetAsDefault: true },
      };
    case 'submit':
      return state.status.kind === 'editing' ? { ...state, status: { kind: 'submitting' } } : state;
    case 'refused':
      // Form and choice are kept, so dismissing the refusal returns to editing with the typed text
      // in place.
      return { ...state, status: { kind: 'failed', refusal: action.refusal } };
    case 'dismiss':
      if (state.status.kind === 'failed') return { ...state, status: { kind: 'editing' } };
      if (state.status.kind === 'short' || state.status.kind === 'done') {
        return { ...state, status: { kind: 'browsing' } };
      }
      // An open form ignores dismiss, so a success timer firing after another gift was opened
      // leaves that form up.
      return state;
    case 'redeemed':
      return { ...reset(state), status: { kind: 'done' } };
  }
}
