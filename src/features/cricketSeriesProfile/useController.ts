/*
 * Supplies the series page with its back action and its tab reporting, both tied to the current
 * series id and title.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { SeriesBackClick, SeriesTabClick } from '../../analyticsEvents/seriesEvents';

import type { SeriesPageParams, SeriesTab } from './seriesParams';

/**
 * The Record type makes the compiler demand an event name for each tab added to SeriesTab.
 */
const tabEventNames: Record<SeriesTab, string> = {
  Matches: 'matches',
  Table: 'table',
  Stats: 'stats',
};

/** The page's own actions: back and the tab events; each tab loads through its own controller. */
export function useController({ id, title }: Pick<SeriesPageParams, 'id' | 'title'>) {
  const navigation = useNavigation();
  // Navigates first and sends the event without waiting, so a slow send cannot delay leaving.
  const goBack = useCallback(() => {
    navigation.goBack();
    void new SeriesBackClick(id, title).send();
  }, [id, navigation, title]);
  const onTabFocus = useCallback(
    (tab: SeriesTab) => void new SeriesTabClick(id, title, tabEventNames[tab]).send(),
    [id, title],
  );
  return { goBack, onTabFocus };
}
