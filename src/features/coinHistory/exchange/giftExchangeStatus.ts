import { AppColors } from '../../../assets/AppColors';

/** Exchange status to its text. */
export const GIFTEXHANGESTATUS: Readonly<Record<number, string>> = {
  1: 'Pending',
  2: 'Shipped Out',
  3: 'Completed',
  4: 'Cancelled',
  5: 'Failed',
};

/** Exchange status to its colour. */
export const GIFTEXHANGESTATUSCOLOR: Readonly<Record<number, string>> = {
  1: AppColors.warning,
  2: AppColors.lightBlue,
  3: AppColors.succuss,
  4: AppColors.error,
  5: AppColors.error,
};
