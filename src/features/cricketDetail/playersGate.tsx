import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { useScreenActive } from '../../services/useScreenActive';

/** How long the players wait at most for the shown tab, so a reply that never comes cannot keep them off. */
export const PLAYERS_WAIT_MS = 3000;

// Outside a match page (a part drawn on its own) the players start at once.
const Started = createContext(true);
const ReportDrawn = createContext<() => void>(() => undefined);

/** Whether the page's live video and room audio may start. */
export const usePlayersStarted = (): boolean => useContext(Started);

/**
 * The page's gate for its players: they start once the shown tab has drawn its first data, so
 * the page's requests and replies go before the players' script (about 1 MB with the audio
 * engine); at the latest `PLAYERS_WAIT_MS` after the page showed, counted only while it shows.
 */
export function PlayersGate({ children }: { children: ReactNode }) {
  const active = useScreenActive();
  const [drawn, setDrawn] = useState(false);
  const [started, setStarted] = useState(false);
  if (!started && drawn && active) setStarted(true);

  useEffect(() => {
    if (started || !active) return undefined;
    const cap = setTimeout(() => setStarted(true), PLAYERS_WAIT_MS);
    return () => clearTimeout(cap);
  }, [started, active]);

  const reportDrawn = useCallback(() => setDrawn(true), []);
  return (
    <Started.Provider value={started}>
      <ReportDrawn.Provider value={reportDrawn}>{children}</ReportDrawn.Provider>
    </Started.Provider>
  );
}

/** For a tab: reports, once `drawn` holds, that its first data is on screen. */
export function useTabDrawn(drawn: boolean): void {
  const report = useContext(ReportDrawn);
  useEffect(() => {
    if (drawn) report();
  }, [drawn, report]);
}
