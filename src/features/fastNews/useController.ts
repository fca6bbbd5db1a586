import { useFastNewsViewModel, type FastNewsViewModel } from './useFastNewsViewModel';

/** The fast-news screen's controller: the view model as it is. */
export const useController = (): FastNewsViewModel => useFastNewsViewModel();
