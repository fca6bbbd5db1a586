/*
 * Adds navigation and the tap event to the view model. `reconnectData` runs the same load as the
 * mount does.
 */
import { CompetitionSeriesClick } from '../../analyticsEvents/competitionEvents';
import { useStackNavigation } from '../../navigation/screens';

import type { CompetitionListItem } from './CompetitionFlow';
import { useViewModel } from './useViewModel';

export function useController() {
  const navigation = useStackNavigation();
  const viewModel = useViewModel();
  const openSeries = (entry: CompetitionListItem) => {
    // Not awaited, so opening the page does not wait for the event.
    void new CompetitionSeriesClick(entry.cid, entry.title).send();
    // `match` and `seriesData` come after the spread, so they win over entry fields of the same
    // name.
    navigation.navigate('CricketSeriesProfilePage', {
      ...entry,
      match: entry.cid,
      seriesData: {
        competition: { ...entry, date_start: entry.datestart, date_end: entry.dateend },
      },
    });
  };
  return {
    ...viewModel,
    goBack: () => navigation.goBack(),
    reconnectData: () => void viewModel.loadHome(),
    openSeries,
  };
}

export type CompetitionListController = ReturnType<typeof useController>;
