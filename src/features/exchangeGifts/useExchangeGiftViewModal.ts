import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  ExchangeGiftRedeemClick,
  ExchangeGiftShippingInformationCompleteClick,
} from '../../analyticsEvents/moreEvents';
import { mobileNumberChecker } from '../../components/phoneEntry/mobileNumberChecker';
import { navigate } from '../../navigation/navigationRef';
import { API_SUCCESS } from '../../services/http/ApiResponse';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import {
  fetchGifts,
  fetchShippingInfoHistory,
  giftsOf,
  postGiftExchange,
  type GiftRecord,
} from './giftApi';
import {
  acceptsChange,
  emailOf,
  emptyForm,
  giftExchangeRequest,
  isValidEmail,
  shippingInfoOf,
  shippingInformationValidation,
  type BarGuardedField,
  type ShippingForm,
  type ShippingInfoRecord,
} from './shippingRules';

export const SUCCESS_MODAL_MS = 3000;
export const LOADING_MESSAGE = 'Loading...';

type Loading = { open: boolean; message: string };
const closedLoading: Loading = { open: false, message: '' };

/** The second, stock form of the insufficient-balance pop-up; nothing on the page selects it. */
export type CurrentStackNotice = { outOfSatck?: boolean; title?: string; msg?: string };

type Choice = { isDefault: boolean; isSetAsDefault: boolean };

const isAddress = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The gift exchange page's state: the gift list, the stored default address and the shipping
 * form. The stored default and the "Set as default" toggle are never both chosen.
 */
export function useExchangeGiftViewModal() {
  const userStatus = useUserStatus();
  const { exhangeGiftTask } = useTaskStatus();

  const [giftReply, setGiftReply] = useState<{ data: unknown }>({ data: [] });
  const [giftItem, setGiftItem] = useState<GiftRecord | undefined>(undefined);
  const [form, setForm] = useState<ShippingForm>(emptyForm);
  const [choice, setChoice] = useState<Choice>({ isDefault: false, isSetAsDefault: false });
  const [shippingDefaultInfo, setShippingDefaultInfo] = useState<ShippingInfoRecord | undefined>();
  const [isLoading, setIsLoading] = useState<Loading>(closedLoading);
  const [isOpenModal, setOpenModal] = useState(false);
  const [isOpenShippingInfoModal, setOpenShippingInfoModal] = useState(false);
  const [isInforPopup, setInforPopup] = useState(false);
  const [rechangeCoin, setRechangeCoin] = useState<number | undefined>(undefined);
  const [isCurrentStack, setIsCurrentStack] = useState<CurrentStackNotice>({});
  const [isShippingInfoValid, setIsShippingInfoValid] = useState(true);

  // Replies that arrive after the page closed change nothing.
  const mounted = useRef(true);
  const defaultInfo = useRef<ShippingInfoRecord | undefined>(undefined);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (successTimer.current !== undefined) clearTimeout(successTimer.current);
    };
  }, []);

  const fetchData = useCallback(async () => {
    try {
      const reply = await fetchGifts();
      if (mounted.current && reply) setGiftReply(reply);
    } catch (error) {
      console.log('gift list failed', error instanceof Error ? error.message : '');
    }
  }, []);

  const fetchShippingInfoHistoryData = useCallback(async () => {
    try {
      const reply = await fetchShippingInfoHistory();
      const first: unknown = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      if (!mounted.current || !isAddress(first)) return;
      // Read once into texts, so a null or an object from the server never reaches the form.
      const stored = shippingInfoOf(first);
      defaultInfo.current = stored;
      setShippingDefaultInfo(stored);
      setChoice({ isDefault: true, isSetAsDefault: false });
    } catch (error) {
      console.log('stored addresses failed', error instanceof Error ? error.message : '');
    }
  }, []);

  useEffect(() => {
    // The addresses are asked once the gift list has settled, either way.
    void Promise.resolve().then(fetchData).then(fetchShippingInfoHistoryData);
  }, [fetchData, fetchShippingInfoHistoryData]);

  const resetShippingInformationForm = useCallback(() => {
    setForm(emptyForm);
    // With a stored address the reset chooses it, which turns the toggle off.
    setChoice((current) =>
      defaultInfo.current
        ? { isDefault: true, isSetAsDefault: false }
        : { isDefault: false, isSetAsDefault: current.isSetAsDefault },
    );
  }, []);

  const field = (key: keyof ShippingForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  const guarded = (key: BarGuardedField) => (text: string) => {
    if (acceptsChange(text)) field(key)(text);
  };

  const mobileNumberValid = useMemo(
    () => mobileNumberChecker(form.phoneCode, form.mobileNumber),
    [form.phoneCode, form.mobileNumber],
  );
  const emailValid = useMemo(() => isValidEmail(form.email), [form.email]);

  const showShippingInformationModal = (gift: GiftRecord) => {
    const balance = Number(userStatus.getUserInfo().coin_balance) || 0;
    if (gift.cost > balance) {
      setOpenShippingInfoModal(false);
      setRechangeCoin(gift.cost);
      setInforPopup(true);
    } else {
      setOpenShippingInfoModal(true);
    }
  };

  const redeemClick = (gift: GiftRecord) => {
    if (!userStatus.getIsLogin()) {
      navigate('CricketRoute', {
        screen: 'CricketRouteMore',
        params: { defaultShowSignInModal: true },
      });
      return;
    }
    void new ExchangeGiftRedeemClick(gift.id).send();
    setGiftItem(gift);
    showShippingInformationModal(gift);
  };

  const closeShippingInformationModal = () => {
    setOpenShippingInfoModal(false);
    resetShippingInformationForm();
  };

  const completeButtonOnClick = async () => {
    if (!giftItem) return;
    void new ExchangeGiftShippingInformationCompleteClick(giftItem.id).send();
    const request = giftExchangeRequest(
      giftItem.id,
      form,
      shippingDefaultInfo,
      choice.isDefault,
      choice.isSetAsDefault,
    );
    setIsLoading({ open: true, message: LOADING_MESSAGE });
    try {
      const reply = await postGiftExchange(request);
      if (!mounted.current) return;
      if (reply?.code === API_SUCCESS) {
        await userStatus.refreshUserInfo();
        if (!mounted.current) return;
        if (request.default_address) void fetchShippingInfoHistoryData();
        void fetchData();
        setOpenShippingInfoModal(false);
        resetShippingInformationForm();
        setOpenModal(true);
        if (successTimer.current !== undefined) clearTimeout(successTimer.current);
        successTimer.current = setTimeout(() => {
          successTimer.current = undefined;
          setOpenModal(false);
        }, SUCCESS_MODAL_MS);
        exhangeGiftTask();
      } else {
        setIsShippingInfoValid(false);
      }
    } catch (error) {
      // No reply: the form stays as it is, and nothing is shown.
      console.log('gift exchange failed', error instanceof Error ? error.message : '');
    } finally {
      if (mounted.current) setIsLoading(closedLoading);
    }
  };

  return {
    fetchData,
    readData: (): GiftRecord[] => giftsOf(giftReply.data),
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
    isLoading,
    isOpenModal,
    setOpenModal,
    isOpenShippingInfoModal,
    redeemClick,
    completeButtonOnClick,
    shippingInformationValidation: () => shippingInformationValidation(form, choice.isDefault),
    closeShippingInformationModal,
    rechangeCoin,
    isInforPopup,
    setInforPopup,
    isCurrentStack,
    setIsCurrentStack,
    shippingDefaultInfo,
    isDefault: choice.isDefault,
    defaultOnPress: resetShippingInformationForm,
    newOnPress: () => setChoice((current) => ({ ...current, isDefault: false })),
    isSetAsDefault: choice.isSetAsDefault,
    toggleOnChangeValue: () =>
      setChoice((current) =>
        current.isSetAsDefault
          ? { ...current, isSetAsDefault: false }
          : { isDefault: false, isSetAsDefault: true },
      ),
    isShippingInfoValid,
    resetIsShippingInfoValid: () => setIsShippingInfoValid(true),
  };
}

export type ExchangeGiftViewModal = ReturnType<typeof useExchangeGiftViewModal>;

/** The page's controller: the view model's members, unchanged (the page adds no action of its own). */
export const exchangeGiftController = (viewModal: ExchangeGiftViewModal): ExchangeGiftViewModal =>
  viewModal;
