import { useExchangeHistoryViewModal } from './useExchangeHistoryViewModal';

export function useExchangeHistoryController(startDate?: string, endDate?: string) {
  return useExchangeHistoryViewModal(startDate, endDate);
}
