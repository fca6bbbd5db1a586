import { useAnnouncementViewModel } from './useAnnouncementViewModel';

/** The notices section's controller: its view model as it is; the card opens nothing. */
export const useAnnouncementController = (
  id: number | string | undefined,
  onRefreshed: (name: string) => void,
  refreshing: boolean,
) => useAnnouncementViewModel(id, onRefreshed, refreshing);
