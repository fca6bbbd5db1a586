import { AppColors } from '../../../assets/AppColors';
import { PAYMENTSTATUSMAPPING } from '../../../services/purchase/coinPacks';

/** Product id to the item's label, one row per coin pack. */
export const itemDetailsArray: readonly { id: string; itemLabel: string }[] = [
  { id: 'coins_50', itemLabel: '50 Coins' },
  { id: 'coins_350', itemLabel: '350 Coins' },
  { id: 'coins_800', itemLabel: '800 Coins' },
  { id: 'coins_1600', itemLabel: '1600 Coins' },
  { id: 'coins_3800', itemLabel: '3800 Coins' },
  { id: 'coins_5600', itemLabel: '5600 Coins' },
];

/** A payment's status text and colour: pending, succeed, and "Failed" for every other code. */
export function paymentStatus(status: unknown): { text: string; color: string } {
  if (status === PAYMENTSTATUSMAPPING.pending) return { text: 'Pending', color: AppColors.warning };
  if (status === PAYMENTSTATUSMAPPING.succeed) return { text: 'Succeed', color: AppColors.succuss };
  return { text: 'Failed', color: AppColors.error };
}
