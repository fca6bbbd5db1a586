import { useCallback, useEffect, useState } from 'react';

import { UseNetworkModel } from '../../components/network/UseNetworkModel';
import { Urls } from '../../services/endpoints';
import { Http, isRecord } from '../../services/http';

import { CompetitionFlow, type CompetitionListItem } from './CompetitionFlow';

/** The reply's list, its entries that are records; a reply without one counts as empty. */
async function fetchCompetitions(): Promise<CompetitionListItem[]> {
  const reply = (await Http.get(Urls.cricketCompetitionList)) as { data?: unknown } | null;
  return Array.isArray(reply?.data) ? (reply.data.filter(isRecord) as CompetitionListItem[]) : [];
}

const logFailure = (error: unknown) =>
  console.log('competition fetch viewModel: ', 'loadHome()', String(error));

/** The series list: loaded at mount and on each reconnect; nothing pages, polls or caches. */
export function useViewModel() {
  const [flow, setFlow] = useState(() => new CompetitionFlow());
  const useNetworkModel = UseNetworkModel();
  const { checkStatus } = useNetworkModel;

  const loadHome = useCallback(
    () =>
      fetchCompetitions()
        .then((list) => {
          setFlow(new CompetitionFlow(list));
          // A Refresh that succeeds clears the offline page.
          return checkStatus(list);
        })
        .catch(logFailure),
    [checkStatus],
  );

  // Once per visit (`checkStatus` never changes); later loads come from Refresh.
  useEffect(() => {
    void loadHome();
  }, [loadHome]);

  return { loadHome, readData: () => flow.read(), useNetworkModel };
}
