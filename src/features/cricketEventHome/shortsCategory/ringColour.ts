import { AppColors } from '../../../assets/AppColors';
import type { ShortsState } from '../../../store/slices/shorts';

/** Grey once the last video of the category was reached in this run of the app, else the "new" colour. */
export function ringColour(shorts: ShortsState, id: unknown, videosCount: unknown): string {
  const reached = shorts[String(id)];
  const count = Number(videosCount);
  return count > 0 && reached === count - 1 ? AppColors.darkGrey : AppColors.eventThemeNew;
}
