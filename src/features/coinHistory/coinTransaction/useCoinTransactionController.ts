import { useCoinTransactionViewModel } from './useCoinTransactionViewModel';

export function useCoinTransactionController(
  ...args: Parameters<typeof useCoinTransactionViewModel>
) {
  return useCoinTransactionViewModel(...args);
}
