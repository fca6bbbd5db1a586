import { useState } from 'react';

import { TeamStatsFilterClick } from '../../analyticsEvents/teamEvents';

import { remainingFilters, type FormatFilter, type TeamStatsDetailParams } from './statsParams';

/** The team page's format filter: the first remaining format selected each time the page opens. */
export function useTeamStatsFilter(params: TeamStatsDetailParams) {
  const { statsData, teamId, teamName, statsTitle } = params;
  const filters = remainingFilters(statsData);
  const [selected, setSelected] = useState<string>(filters[0]?.label ?? '');
  const chosen = filters.find((f) => f.label === selected);
  const handleFilter = (filter: FormatFilter) => {
    void new TeamStatsFilterClick(teamId, teamName, statsTitle, filter.label).send();
    setSelected(filter.label);
  };
  return {
    filters,
    selected,
    /** The shown format object: formats → this table's rows; none when no format remains. */
    shown: chosen && statsData ? statsData[chosen.apply] : undefined,
    handleFilter,
  };
}
