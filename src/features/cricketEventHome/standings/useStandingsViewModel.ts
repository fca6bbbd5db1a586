import { useCallback, useMemo, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import { appendQuery, Http, isRecord } from '../../../services/http';
import type { StandingsRow } from '../../../utils/StandingsRow';
import { useSectionLoad } from '../useSectionLoad';

/** The holder of a points table; anything but a list is held as no rows. */
export class StandingsInfo {
  private readonly rows: StandingsRow[];
  constructor(rows?: unknown) {
    this.rows = Array.isArray(rows) ? (rows as StandingsRow[]) : [];
  }
  getStandingsInfo(): StandingsRow[] {
    return this.rows;
  }
}

/** The season's points table, in the order received. */
export function useStandingsViewModel(
  id: number | string | undefined,
  onRefreshed: (name: string) => void,
  refreshing: boolean,
) {
  const [info, setInfo] = useState(() => new StandingsInfo([]));

  const load = useCallback(async () => {
    try {
      const reply = await Http.get(
        appendQuery(`${Urls.cricketCompetition}/table`, { id: id ?? '' }),
      );
      const data = isRecord(reply) ? reply.data : undefined;
      if (data !== undefined && data !== null)
        setInfo(new StandingsInfo(isRecord(data) ? data.competitionTable : undefined));
    } catch (error) {
      console.log('cricket series standing viewModel: ', error);
    } finally {
      console.log('cricket series standings loadHome complete!');
    }
  }, [id]);

  // The table shows its placeholder from mount until the first load ends.
  const { isLoading, loadHome } = useSectionLoad(refreshing, onRefreshed, 'standings', load, true);
  const readData = useCallback(() => info.getStandingsInfo(), [info]);
  const isEmpty = useCallback(() => info.getStandingsInfo().length === 0, [info]);
  return useMemo(
    () => ({ loadHome, readData, isLoading, isEmpty, reconnectData: () => void loadHome() }),
    [loadHome, readData, isLoading, isEmpty],
  );
}
