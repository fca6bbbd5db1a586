// The tab shell holds its own copy of the daily check-in view model.
export {
  DailyCheckInController,
  type DailyCheckInViewModel,
} from '../../../features/dailyCheckIn/useDailyCheckInViewModal';
export type { DailyCheckInReply } from '../../../features/dailyCheckIn/dayCells';
