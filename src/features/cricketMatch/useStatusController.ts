import { useStatusViewModel } from './useStatusViewModel';

/** The status list's controller: the chips navigate themselves, so it adds nothing. */
export const useStatusController = useStatusViewModel;
