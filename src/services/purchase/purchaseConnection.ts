import { purchaseModals } from './purchaseModals';
import { StorePurchaseConnection, type PurchaseSession } from './StorePurchaseConnection';

/** The app's one store connection; its modals are drawn by `PurchaseModals`. */
export const purchaseConnection = new StorePurchaseConnection(purchaseModals);

/** Connects to the store's purchase service and verifies unfinished coin purchases. */
export function connectPurchases(session: PurchaseSession): Promise<void> {
  return purchaseConnection.connect(session);
}

/** Removes the purchase listeners that `connectPurchases` registered. */
export function disconnectPurchases(): void {
  purchaseConnection.disconnect();
}
