import { useCallback, useEffect, useState } from 'react';

import { Urls, seriesTabUrl } from '../../../services/endpoints';
import { Http, isRecord } from '../../../services/http';
import { appendQuery } from '../../../services/http/query';
import type { StandingsRow } from '../../../utils/StandingsRow';

/** The next match as the next-match endpoint sends it; any field may be missing. */
export type NextMatchRecord = {
  id?: number;
  match_id?: number;
  name?: string;
  status?: number;
  subtitle?: string;
  timestamp_start?: number;
  teama?: { name?: string; logo_url?: string };
  teamb?: { name?: string; logo_url?: string };
};

export type TeamNews = { id?: number; title?: string; thumb_url?: string; pubtime?: number };

export type OverviewData = {
  nextMatch?: NextMatchRecord;
  standings?: StandingsRow[];
  news?: TeamNews;
};

/** The three sections of the overview, replaced together once all three have answered. */
export class Overview {
  constructor(private readonly data: OverviewData = {}) {}

  flow(): OverviewData {
    return this.data;
  }
}

// A reply without `data`, or without the section's field, leaves that section absent.
function field<T>(reply: unknown, name: string): T | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const value = isRecord(data) ? data[name] : undefined;
  return value === undefined || value === null ? undefined : (value as T);
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

// What the cards draw as text must be text: a field of another type is left out.
function newsOf(value: unknown): TeamNews | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, title: textOr(value.title), thumb_url: textOr(value.thumb_url) };
}

const sideOf = (value: unknown) =>
  isRecord(value) ? { name: textOr(value.name), logo_url: textOr(value.logo_url) } : undefined;

function nextMatchOf(value: unknown): NextMatchRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    name: textOr(value.name),
    subtitle: textOr(value.subtitle),
    teama: sideOf(value.teama),
    teamb: sideOf(value.teamb),
  };
}

/** The overview of a season team, or nothing when a request failed. */
async function fetchOverview(teamId: number, seriesId: number): Promise<Overview | undefined> {
  try {
    const [news, next, table] = await Promise.all([
      Http.get(appendQuery(Urls.cricketGetTeamNews, { team_id: teamId, series_id: seriesId })),
      Http.get(appendQuery(Urls.cricketGetTeamNextMatch, { team_id: teamId })),
      Http.get(seriesTabUrl('table', seriesId)),
    ]);
    const standings = field<StandingsRow[]>(table, 'competitionTable');
    return new Overview({
      news: newsOf(field(news, 'news')),
      nextMatch: nextMatchOf(field(next, 'match')),
      standings: Array.isArray(standings) ? standings : undefined,
    });
  } catch (error) {
    console.log('team promise error!', String(error));
    return undefined;
  }
}

/** A season team's latest article, next match and series table: loaded once when shown. */
export function useOverviewViewModel(teamId: number, seriesId: number) {
  const [overview, setOverview] = useState(() => new Overview());
  const loadHome = useCallback(
    () =>
      fetchOverview(teamId, seriesId).then((next) => {
        if (next) setOverview(next);
      }),
    [seriesId, teamId],
  );

  // Once per shown team: the tab's team and series come from its route and stay.
  useEffect(() => {
    void loadHome();
  }, [loadHome]);

  return { loadHome, readData: () => overview.flow() };
}

export const useOverviewController = useOverviewViewModel;
