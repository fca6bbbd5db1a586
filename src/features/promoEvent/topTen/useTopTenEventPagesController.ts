import { useSpecialPromoEventPageViewModel } from './useTopTenEventPageViewModel';

/** The ranking page's controller: the page's taps open overlays it holds itself, so it adds nothing. */
export const useSpecialPromoEventPagesController = useSpecialPromoEventPageViewModel;

export type SpecialPromoController = ReturnType<typeof useSpecialPromoEventPagesController>;
