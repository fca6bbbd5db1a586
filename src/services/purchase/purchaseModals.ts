/*
 * Keeps what the loading and success modals show as one snapshot that is replaced, not edited, on
 * each change. The methods that open or close a modal go through `set`, which stores the new
 * snapshot before it emits, so a listener calling `current` reads the new state.
 */
import {
  closedReloadSuccess,
  type ReloadSuccessState,
} from '../../components/messageToast/SuccessReloadModalView';
import { Emitter } from '../../platform/recorder';

export type LoadingState = { open: boolean; message: string };
export type PurchaseModalsState = { loading: LoadingState; success: ReloadSuccessState };

export const closedLoading: LoadingState = { open: false, message: '' };

/** The loading and recharge-success modals that every verification shares. */
export class PurchaseModalsModel {
  private state: PurchaseModalsState = { loading: closedLoading, success: closedReloadSuccess };
  private readonly changes = new Emitter<void>();

  current = (): PurchaseModalsState => this.state;

  subscribe = (listener: () => void): (() => void) => this.changes.add(listener);

  openLoading(message: string): void {
    this.set({ loading: { open: true, message } });
  }

  closeLoading(): void {
    this.set({ loading: closedLoading });
  }

  setSuccess = (success: ReloadSuccessState): void => {
    this.set({ success: { ...success } });
  };

  private set(change: Partial<PurchaseModalsState>): void {
    // Merges only the half that changed: closing the loading modal leaves the success modal as it
    // was.
    this.state = { ...this.state, ...change };
    this.changes.emit();
  }
}

/** The modals of the app's one store connection, drawn by `PurchaseModals`. */
export const purchaseModals = new PurchaseModalsModel();
