import { useCallback, useState } from 'react';

import { UseNetworkModel } from '../../components/network/UseNetworkModel';
import { Urls } from '../../services/endpoints';
import { Http, isRecord } from '../../services/http';
import { appendQuery } from '../../services/http/query';
import { Detail } from '../../utils/dataHolder/Detail';

import { fetchColors } from './teamColour';
import type { TeamRecord } from './types';

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** The season flag; a failed request or a reply without it counts as not a season team. */
async function fetchIsSeason(teamId: number): Promise<boolean> {
  try {
    const reply = await Http.get(appendQuery(Urls.cricketTeamIsEvent, { team_id: teamId }));
    const data = isRecord(reply) ? reply.data : undefined;
    return isRecord(data) && data.isSeason === true;
  } catch (error) {
    console.log('cricket team isSeason viewModel: ', String(error));
    return false;
  }
}

/** The team page's team: loaded on every focus; the loading view covers the page meanwhile. */
export function useTeamViewModel(teamId: number) {
  const [holder, setHolder] = useState(() => new Detail<unknown>([]));
  // The page loads as soon as it is focused: starting as loading spares a flash of the empty
  // layout (and a tab event for a tab nobody saw) before the first load.
  const [isLoading, setIsLoading] = useState(true);
  const [initialLoading, setInitialLoading] = useState(true);
  const [color, setColor] = useState<string | null>(null);
  const useNetworkModel = UseNetworkModel();
  const { checkStatus } = useNetworkModel;

  const loadHome = useCallback(async () => {
    setIsLoading(true);
    setInitialLoading(true);
    try {
      const reply = await Http.get(appendQuery(Urls.cricketTeam, { id: teamId }));
      const data = isRecord(reply) ? reply.data : undefined;
      if (!isRecord(data) || isEmptyList(data) || !isRecord(data.TeamHome)) return;
      const team = data.TeamHome as TeamRecord;
      const isSeason = await fetchIsSeason(teamId);
      setHolder(new Detail(team, isSeason));
      await checkStatus(Array.isArray(data.matches) ? data.matches : []);
      if (typeof team.logo_url === 'string' && team.logo_url !== '')
        setColor(await fetchColors(team.logo_url));
    } catch (error) {
      console.log('cricket team matches viewModel: ', String(error));
    } finally {
      setInitialLoading(false);
      setIsLoading(false);
    }
  }, [checkStatus, teamId]);

  const readData = useCallback(() => holder.flow() as TeamRecord, [holder]);

  return {
    loadHome,
    readData,
    isEvent: holder.getIsEvent() === true,
    isLoading,
    initialLoading,
    color,
    refreshing: false,
    isReachBottom: false,
    useNetworkModel,
  };
}
