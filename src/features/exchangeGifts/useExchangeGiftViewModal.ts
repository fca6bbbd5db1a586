import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  ExchangeGiftRedeemClick,
  ExchangeGiftShippingInformationCompleteClick,
} from '../../analyticsEvents/moreEvents';
import { mobileNumberChecker } from '../../components/phoneEntry/mobileNumberChecker';
import { navigate } from '../../navigation/navigationRef';
import { API_SUCCESS } from '../../services/http/ApiResponse';
import { useAccountBalance } from '../../services/account/useAccountBalance';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import { retryDelay } from '../../utils/retryDelay';
import type { RootState } from '../../store';
import {
  fetchGifts,
  fetchShippingInfoHistory,
  giftsOf,
  postGiftExchange,
  type GiftRecord,
} from './giftApi';
import {
  GiftRefusalCodes,
  initialRedemption,
  NOT_SENT,
  redemptionReducer,
  refusalOf,
  SOLD_OUT,
  UNCONFIRMED,
} from './redemptionState';
import {
  acceptsChange,
  capped,
  emailOf,
  giftExchangeRequest,
  isValidEmail,
  shippingInfoOf,
  shippingInformationValidation,
  shippingProblems,
  type BarGuardedField,
  type GiftExchangeRequest,
  type ShippingForm,
} from './shippingRules';

export const SUCCESS_MODAL_MS = 3000;
export const LOADING_MESSAGE = 'Loading...';

/** The second, stock form of the insufficient-balance pop-up: a gift with no stock left. */
export type CurrentStackNotice = { outOfSatck?: boolean; title?: string; msg?: string };

const isAddress = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const balanceOf = (record: { coin_balance?: unknown }): number => Number(record.coin_balance) || 0;

/**
 * The gift exchange page's state: the gift list, the stored default address and the shipping
 * form, with one status for where a redemption stands.
 */
export function useExchangeGiftViewModal() {
  const userStatus = useUserStatus();
  const store = useStore<RootState>();
  const { exhangeGiftTask } = useTaskStatus();

  const coinBalance = useAccountBalance();
  const [giftReply, setGiftReply] = useState<{ data: unknown }>({ data: [] });
  // The latest try of the gift list got no reply: an empty list is then a failure, not "none".
  const [listFailed, setListFailed] = useState(false);
  const [state, dispatch] = useReducer(redemptionReducer, initialRedemption);
  const [isCurrentStack, setIsCurrentStack] = useState<CurrentStackNotice>({});
  const { status, form, choice, giftItem } = state;

  // Replies that arrive after the page closed change nothing.
  const mounted = useRef(true);
  // A second press while a redemption is on its way sends nothing.
  const inFlight = useRef(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (successTimer.current !== undefined) clearTimeout(successTimer.current);
      if (listRetry.current !== undefined) clearTimeout(listRetry.current);
    };
  }, []);

  // A list that failed to load asks again by itself while the page is open (1 s, doubling to 30 s).
  const fetchData = useCallback(async () => {
    if (listRetry.current !== undefined) clearTimeout(listRetry.current);
    listRetry.current = undefined;
    const attempt = async (failures: number): Promise<void> => {
      try {
        const reply = await fetchGifts();
        if (reply) {
          if (mounted.current) {
            setGiftReply(reply);
            setListFailed(false);
          }
          return;
        }
      } catch (error) {
        console.log('gift list failed', error instanceof Error ? error.message : '');
      }
      if (!mounted.current) return;
      setListFailed(true);
      listRetry.current = setTimeout(() => void attempt(failures + 1), retryDelay(failures + 1));
    };
    await attempt(0);
  }, []);

  const fetchShippingInfoHistoryData = useCallback(async () => {
    try {
      const reply = await fetchShippingInfoHistory();
      const first: unknown = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      if (!mounted.current || !isAddress(first)) return;
      // Read once into texts, so a null or an object from the server never reaches the form.
      dispatch({ type: 'stored', info: shippingInfoOf(first) });
    } catch (error) {
      console.log('stored addresses failed', error instanceof Error ? error.message : '');
    }
  }, []);

  useEffect(() => {
    // The addresses are asked once the gift list has settled, either way.
    void Promise.resolve().then(fetchData).then(fetchShippingInfoHistoryData);
  }, [fetchData, fetchShippingInfoHistoryData]);

  const field = (key: keyof ShippingForm) => (text: string) =>
    dispatch({ type: 'field', key, text: capped(key, text) });
  const guarded = (key: BarGuardedField) => (text: string) => {
    if (acceptsChange(text)) field(key)(text);
  };

  const mobileNumberValid = useMemo(
    () => mobileNumberChecker(form.phoneCode, form.mobileNumber),
    [form.phoneCode, form.mobileNumber],
  );
  const emailValid = useMemo(() => isValidEmail(form.email), [form.email]);

  const redeemClick = (gift: GiftRecord) => {
    if (!userStatus.getIsLogin()) {
      navigate('CricketRoute', {
        screen: 'CricketRouteMore',
        params: { defaultShowSignInModal: true },
      });
      return;
    }
    void new ExchangeGiftRedeemClick(gift.id).send();
    // Nothing is left to ship, so the form would only end in the server's refusal.
    if (gift.current_stack <= 0) {
      setIsCurrentStack({ outOfSatck: true, title: SOLD_OUT.title, msg: SOLD_OUT.text });
      return;
    }
    dispatch({ type: 'open', gift, balance: balanceOf(userStatus.getUserInfo()) });
  };

  const succeeded = (request: GiftExchangeRequest) => {
    if (request.default_address) void fetchShippingInfoHistoryData();
    void fetchData();
    dispatch({ type: 'redeemed' });
    if (successTimer.current !== undefined) clearTimeout(successTimer.current);
    successTimer.current = setTimeout(() => {
      successTimer.current = undefined;
      dispatch({ type: 'dismiss' });
    }, SUCCESS_MODAL_MS);
    exhangeGiftTask();
  };

  /** The server's balance now, or nothing when it cannot be read. */
  const serverBalance = async (): Promise<number | undefined> => {
    const before = store.getState().userInfo;
    await userStatus.refreshUserInfo();
    const after = store.getState().userInfo;
    return after === before ? undefined : balanceOf(after);
  };

  const completeButtonOnClick = async () => {
    if (!giftItem || inFlight.current || status.kind !== 'editing') return;
    inFlight.current = true;
    void new ExchangeGiftShippingInformationCompleteClick(giftItem.id).send();
    const request = giftExchangeRequest(
      giftItem.id,
      form,
      state.stored,
      choice.isDefault,
      choice.isSetAsDefault,
    );
    dispatch({ type: 'submit' });
    try {
      // Read first, so that a lost reply can be judged by what the server took.
      const before = (await serverBalance()) ?? balanceOf(store.getState().userInfo);
      let reply: Awaited<ReturnType<typeof postGiftExchange>>;
      try {
        reply = await postGiftExchange(request);
      } catch (error) {
        console.log('gift exchange failed', error instanceof Error ? error.message : '');
        if (!mounted.current) return;
        const after = await serverBalance();
        if (!mounted.current) return;
        if (after !== undefined && before - after >= giftItem.cost) succeeded(request);
        else dispatch({ type: 'refused', refusal: after === undefined ? UNCONFIRMED : NOT_SENT });
        return;
      }
      if (!mounted.current) return;
      if (reply.code === API_SUCCESS) {
        await userStatus.refreshUserInfo();
        if (mounted.current) succeeded(request);
      } else {
        dispatch({
          type: 'refused',
          refusal: refusalOf(reply.code, reply.msg),
        });
        // A refusal for the balance means the one shown was behind the server's.
        if (reply.code === GiftRefusalCodes.LOW_BALANCE) void userStatus.refreshUserInfo();
      }
    } finally {
      inFlight.current = false;
    }
  };

  const formOpen =
    status.kind === 'editing' || status.kind === 'submitting' || status.kind === 'failed';

  return {
    fetchData,
    readData: (): GiftRecord[] => giftsOf(giftReply.data),
    listFailed,
    coinBalance,
    giftItem,
    name: form.name,
    setName: field('name'),
    mobileNumber: form.mobileNumber,
    setMobileNumber: field('mobileNumber'),
    phoneCode: form.phoneCode,
    setPhoneCode: field('phoneCode'),
    mobileNumberValid,
    email: form.email,
    setEmail: (text: string) => field('email')(emailOf(text)),
    emailValid,
    streetNameBuilding: form.streetNameBuilding,
    setStreetNameBuilding: guarded('streetNameBuilding'),
    postalCode: form.postalCode,
    setPostalCode: guarded('postalCode'),
    unitNumber: form.unitNumber,
    setUnitNumber: guarded('unitNumber'),
    isLoading: {
      open: status.kind === 'submitting',
      message: status.kind === 'submitting' ? LOADING_MESSAGE : '',
    },
    isOpenModal: status.kind === 'done',
    setOpenModal: (open: boolean) => {
      if (!open) dispatch({ type: 'dismiss' });
    },
    isOpenShippingInfoModal: formOpen,
    redeemClick,
    completeButtonOnClick,
    shippingInformationValidation: () => shippingInformationValidation(form, choice.isDefault),
    /** What is wrong with each filled field, shown beside it. */
    fieldProblems: choice.isDefault ? {} : shippingProblems(form),
    closeShippingInformationModal: () => dispatch({ type: 'close' }),
    rechangeCoin: status.kind === 'short' ? status.cost : undefined,
    isInforPopup: status.kind === 'short',
    setInforPopup: (open: boolean) => {
      if (!open) dispatch({ type: 'dismiss' });
    },
    isCurrentStack,
    setIsCurrentStack,
    shippingDefaultInfo: state.stored,
    isDefault: choice.isDefault,
    defaultOnPress: () => dispatch({ type: 'chooseDefault' }),
    newOnPress: () => dispatch({ type: 'chooseNew' }),
    isSetAsDefault: choice.isSetAsDefault,
    toggleOnChangeValue: () => dispatch({ type: 'toggleSetAsDefault' }),
    isShippingInfoValid: status.kind !== 'failed',
    /** The words of the refusal shown, while one is. */
    refusal: status.kind === 'failed' ? status.refusal : undefined,
    resetIsShippingInfoValid: () => dispatch({ type: 'dismiss' }),
  };
}

export type ExchangeGiftViewModal = ReturnType<typeof useExchangeGiftViewModal>;

/** The page's controller: the view model's members, unchanged (the page adds no action of its own). */
export const exchangeGiftController = (viewModal: ExchangeGiftViewModal): ExchangeGiftViewModal =>
  viewModal;
