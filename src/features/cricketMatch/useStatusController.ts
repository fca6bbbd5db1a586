import { useStatusViewModel } from './useStatusViewModel';

/** The status list's controller: the view model as it is; the chips navigate themselves. */
export const useStatusController = (status: string) => useStatusViewModel(status);
