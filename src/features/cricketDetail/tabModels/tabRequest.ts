import { useEffect, useRef, useState } from 'react';

import { appState, type AppStateStatus } from '../../../platform/appState';

import { Detail } from '../../../utils/dataHolder/Detail';
import type { OverRecord } from '../../../utils/OverRecord';
import { keepUnchanged } from '../keepUnchanged';
import { matchTabEndpoint } from '../../../services/endpoints';
import {
  Http,
  isApiResponse,
  isRecord,
  listOf,
  type QueryParams,
  type UrlInput,
} from '../../../services/http';

/** Period of every match tab poll while its view is focused and the match is live or upcoming. */
export const TAB_POLL_MS = 5000;
export const TAB_PAGE_SIZE = 10;

/** The reply's `data` record; a reply without one counts as a failure. */
export async function fetchTabData(url: UrlInput): Promise<Record<string, unknown>> {
  const reply = await Http.get(url);
  if (!isApiResponse(reply) || !isRecord(reply.data))
    throw new Error(`no data in reply: ${JSON.stringify(reply)}`);
  return reply.data;
}

/** A whole page count; anything unreadable counts as 0. */
export const pageCountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

export type OversPage = { overs: OverRecord[]; totalPages: number };

/**
 * One page of an overs or highlights tab, asked with the query in the order given, while
 * `setLoading` holds true. A reply that no longer belongs to the match shown is dropped.
 */
export async function fetchOversPage(
  tab: 'overs' | 'highlights',
  query: QueryParams,
  setLoading: (loading: boolean) => void,
  stillShown: () => boolean,
): Promise<OversPage | undefined> {
  setLoading(true);
  try {
    const data = await fetchTabData(matchTabEndpoint(tab, query));
    if (!stillShown()) return undefined;
    // Stray entries (nulls, numbers) are no overs: the cards and the merges read their fields.
    const overs = listOf<unknown>(data.overs).filter(isRecord) as OverRecord[];
    return { overs, totalPages: pageCountOf(data.total_pages) };
  } finally {
    setLoading(false);
  }
}

/**
 * The holder of `next`, or `before` itself when `next` equals what it holds: a poll mostly brings
 * what is held, and what is drawn from an unchanged record does not redraw.
 */
export function keptDetail<T>(before: Detail<T>, next: T): Detail<T> {
  const held = before.flow() as T;
  const kept = keepUnchanged(held, next);
  return kept === held ? before : new Detail(kept);
}

const inForeground = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

/**
 * Runs `tick` every 5000 ms while `active` and the app is in the foreground. A change of
 * `restartKey` (the held data) starts the period anew, as does every change of `active` or a
 * return to the foreground; the timer stops on unmount.
 */
export function useTabPoll(active: boolean, tick: () => void, restartKey: unknown): void {
  const latest = useRef(tick);
  const [foreground, setForeground] = useState(() => inForeground(appState.current()));
  useEffect(() => {
    latest.current = tick;
  }, [tick]);
  useEffect(() => appState.addListener((state) => setForeground(inForeground(state))), []);
  useEffect(() => {
    if (!active || !foreground) return undefined;
    const timer = setInterval(() => latest.current(), TAB_POLL_MS);
    return () => clearInterval(timer);
  }, [active, foreground, restartKey]);
}
