import { useEffect, useRef, useState } from 'react';

import { RechargeCoinsBuyClick } from '../../analyticsEvents/moreEvents';
import { store, type Product, type PurchaseRequest } from '../../platform/store';
import { useAccountBalance } from '../../services/account/useAccountBalance';
import { RECHARGE_COIN_SKUS } from '../../services/purchase/coinPacks';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import { useAppDispatch, useAppSelector } from '../../store';
import { setIsPurchaseSuccessModalShow } from '../../store/slices/purchase';

const errorText = (error: unknown, field: 'code' | 'message'): string => {
  const value = typeof error === 'object' && error !== null ? (error as never)[field] : undefined;
  return typeof value === 'string' ? value : '';
};

// The store shows its own sheet; a refusal or a cancel only leaves a warning.
function request(purchase: PurchaseRequest): Promise<void> {
  return store.requestPurchase(purchase).then(
    () => undefined,
    (error: unknown) => {
      console.warn('purchase not completed', errorText(error, 'code'), errorText(error, 'message'));
    },
  );
}

export type RechargeCoinsViewModel = {
  /** The store's details of the six packs, empty until it answers; nothing reads them. */
  getProductList: () => Product[];
  /** The Android request: a list holding the one product id. */
  purchase: (productId: string) => void;
  /** The iOS request: the product id, automatic finishing off. */
  purchaseIOS: (productId: string) => void;
  /**
   * A tap on a pack by a signed-in user: event, token refresh and request, none awaited. A tap
   * while a request is still open does nothing, so a second tap never pays twice.
   */
  buy: (productId: string, iOS: boolean) => void;
  isLogin: boolean;
  coinBalance: unknown;
};

/**
 * The coin-pack page's state: the store's product details and the answer to a verified purchase.
 * Verification, the credit and the success modal belong to the app's store connection.
 */
export function useRechargeCoinsViewModel(
  callbackAfterSuccess?: () => void,
): RechargeCoinsViewModel {
  const [products, setProducts] = useState<Product[]>([]);
  const userStatus = useUserStatus();
  const coinBalance = useAccountBalance();
  const { rechargeCoinTask } = useTaskStatus();
  const dispatch = useAppDispatch();
  const isSuccessModalShow = useAppSelector((state) => state.purchase.isSuccessModalShow);
  const callback = useRef(callbackAfterSuccess);
  // A flag already up at mount was raised for a purchase of no caller of this page.
  const firstCheck = useRef(true);
  const requesting = useRef(false);

  useEffect(() => {
    let mounted = true;
    store
      .getProducts([...RECHARGE_COIN_SKUS])
      .then((list) => {
        if (mounted && Array.isArray(list)) setProducts(list);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Declared before the completion check, so that it reads this render's callback.
  useEffect(() => {
    callback.current = callbackAfterSuccess;
  });

  useEffect(() => {
    const stale = firstCheck.current;
    firstCheck.current = false;
    if (!isSuccessModalShow) return;
    rechargeCoinTask();
    if (!stale) callback.current?.();
    dispatch(setIsPurchaseSuccessModalShow(false));
  }, [isSuccessModalShow, rechargeCoinTask, dispatch]);

  const once = (purchaseRequest: PurchaseRequest) => {
    if (requesting.current) return;
    requesting.current = true;
    void request(purchaseRequest).finally(() => {
      requesting.current = false;
    });
  };
  const purchase = (productId: string) => once({ skus: [productId] });
  const purchaseIOS = (productId: string) =>
    once({ sku: productId, andDangerouslyFinishTransactionAutomaticallyIOS: false });

  return {
    getProductList: () => products,
    purchase,
    purchaseIOS,
    buy: (productId, iOS) => {
      if (requesting.current) return;
      void new RechargeCoinsBuyClick(productId).send();
      userStatus.refreshUserToken().catch((error: unknown) => {
        console.log('refreshUserToken failed', errorText(error, 'message'));
      });
      if (iOS) purchaseIOS(productId);
      else purchase(productId);
    },
    isLogin: userStatus.getIsLogin(),
    coinBalance,
  };
}
