import { detailTabOf } from '../../../../components/matchCard/openMatchDetail';
import { useStackNavigation } from '../../../../navigation/screens';

import { useMatchResultViewModel } from './useMatchResultViewModel';

/** The result strip's match and its link to the match detail, on the tab its status picks. */
export function useMatchResultController(id: unknown) {
  const model = useMatchResultViewModel(id);
  const navigation = useStackNavigation();
  const openDetail = () => {
    const match = model.readData();
    navigation.navigate('CricketDetailPage', {
      match_id: match.id,
      screen: detailTabOf(match.status),
    });
  };
  return { ...model, openDetail };
}
