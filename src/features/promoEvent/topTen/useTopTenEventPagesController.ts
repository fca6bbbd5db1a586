import {
  useSpecialPromoEventPageViewModel,
  type PromoTab,
} from './useTopTenEventPageViewModel';

export function useSpecialPromoEventPagesController(tab: PromoTab) {
  return useSpecialPromoEventPageViewModel(tab);
}

export type SpecialPromoController = ReturnType<typeof useSpecialPromoEventPagesController>;
