import { usePaymentHistoryViewModel } from './usePaymentHistoryViewModel';

/** The payment history's controller: the shared page frame does the navigation, so it adds nothing. */
export const usePaymentHistoryController = usePaymentHistoryViewModel;
