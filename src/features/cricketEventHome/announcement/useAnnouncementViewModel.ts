/*
 * Fetches a series' notices and keeps the last usable answer in state. `useSectionLoad` decides
 * when `load` runs and supplies `isLoading`; readers get the notices through `readData`.
 */
import { useCallback, useMemo, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import { appendQuery, Http, isRecord } from '../../../services/http';

import { useSectionLoad } from '../useSectionLoad';

import { AnnouncementInfo, type AnnouncementReply } from './AnnouncementInfo';

/**
 * The season's notices. A load runs whenever `refreshing` is true at mount or turns true, and
 * reports "announcement" after every load, whatever its outcome.
 */
export function useAnnouncementViewModel(
  id: number | string | undefined,
  onRefreshed: (name: string) => void,
  refreshing: boolean,
) {
  const [info, setInfo] = useState(() => new AnnouncementInfo([]));

  const load = useCallback(async () => {
    try {
      const reply = await Http.get(
        appendQuery(Urls.cricketGetEventAnnouncement, { series_id: id ?? '' }),
      );
      const data = isRecord(reply) ? reply.data : undefined;
      // A reply without data keeps the earlier notices. A new holder is made each time because
      // changing the old one in place would cause no render and leave `readData` with the same
      // identity.
      if (data !== undefined && data !== null)
        setInfo(new AnnouncementInfo(data as AnnouncementReply));
    } catch (error) {
      // Catching here keeps `load` from rejecting, and the notices already held stay on show.
      console.log('cricket series announcement viewModel: ', error);
    }
  }, [id]);

  const { isLoading, loadHome } = useSectionLoad(refreshing, onRefreshed, 'announcement', load);
  const readData = useCallback(() => info.getAnnouncementInfo(), [info]);
  return useMemo(() => ({ loadHome, readData, isLoading }), [loadHome, readData, isLoading]);
}
