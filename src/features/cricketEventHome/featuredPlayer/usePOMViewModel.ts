import { useCallback, useMemo, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import { appendQuery, Http, isRecord } from '../../../services/http';
import { PlayerOfTheMatchInfo } from '../../../utils/dataHolder/homeHolders';
import { useSectionLoad } from '../useSectionLoad';

/** The season's players of the match, as the server lists them. */
export function usePOMViewModel(
  refreshing: boolean,
  onRefreshed: (name: string) => void,
  id: number | string | undefined,
) {
  const [info, setInfo] = useState(() => new PlayerOfTheMatchInfo([]));

  const load = useCallback(async () => {
    try {
      const reply = await Http.get(
        appendQuery(Urls.cricketGetEventPlayerOfMatch, { series_id: id ?? '' }),
      );
      const data = isRecord(reply) ? reply.data : undefined;
      // A `data` that is no list is held as an empty one, which shows nothing.
      if (data !== undefined && data !== null) setInfo(new PlayerOfTheMatchInfo(data));
    } catch (error) {
      console.log('getEventPlayerOfTheMatch useViewModel:', error);
    }
  }, [id]);

  const { isLoading } = useSectionLoad(refreshing, onRefreshed, 'POTM', load);
  const readData = useCallback(() => info.getPlayer(), [info]);
  const isEmpty = useCallback(() => info.getPlayer().length === 0, [info]);
  return useMemo(() => ({ readData, isEmpty, isLoading }), [readData, isEmpty, isLoading]);
}
