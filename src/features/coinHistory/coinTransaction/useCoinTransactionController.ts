import { useCoinTransactionViewModel } from './useCoinTransactionViewModel';

/** The ledger's controller: the shared page frame does the navigation, so it adds nothing. */
export const useCoinTransactionController = useCoinTransactionViewModel;
