import { useAnnouncementViewModel } from './useAnnouncementViewModel';

/** The notices section's controller: the card opens nothing, so it adds nothing. */
export const useAnnouncementController = useAnnouncementViewModel;
