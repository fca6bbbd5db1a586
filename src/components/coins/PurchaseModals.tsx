import { useEffect, useSyncExternalStore } from 'react';

import { LoadingModalView } from '../messageToast/LoadingModalView';
import {
  closedReloadSuccess,
  SuccessReloadModalView,
} from '../messageToast/SuccessReloadModalView';
import { purchaseModals, type PurchaseModalsModel } from '../../services/purchase/purchaseModals';
import { useAppDispatch } from '../../store';
import { setIsPurchaseSuccessModalShow } from '../../store/slices/purchase';

/** The loading and recharge-success modals of coin-purchase verification. */
export function PurchaseModals({
  modals = purchaseModals,
}: {
  /** The modals' state; default: the app's store connection. */
  modals?: PurchaseModalsModel;
}) {
  const { loading, success } = useSyncExternalStore(modals.subscribe, modals.current);
  const dispatch = useAppDispatch();

  // Tells the coin-pack page that a pack was credited; the page clears the flag itself.
  useEffect(() => {
    if (success.open) dispatch(setIsPurchaseSuccessModalShow(true));
  }, [success.open, dispatch]);

  return (
    <>
      <LoadingModalView open={loading.open} toastMessage={loading.message} />
      <SuccessReloadModalView
        open={success.open}
        amount={success.amount}
        closeFunction={() => modals.setSuccess(closedReloadSuccess)}
        setReloadSuccess={modals.setSuccess}
      />
    </>
  );
}
