import { usePaymentHistoryViewModel } from './usePaymentHistoryViewModel';

export function usePaymentHistoryController(startDate?: string, endDate?: string) {
  return usePaymentHistoryViewModel(startDate, endDate);
}
