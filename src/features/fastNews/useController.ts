import { useFastNewsViewModel } from './useFastNewsViewModel';

/** The fast-news screen's controller: the screen's taps act on the view model alone. */
export const useController = useFastNewsViewModel;
