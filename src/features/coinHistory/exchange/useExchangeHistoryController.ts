import { useExchangeHistoryViewModal } from './useExchangeHistoryViewModal';

/** The exchange history's controller: the shared page frame does the navigation, so it adds nothing. */
export const useExchangeHistoryController = useExchangeHistoryViewModal;
