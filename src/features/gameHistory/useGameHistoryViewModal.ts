import { useCallback, useEffect, useRef, useState } from 'react';

import { Urls } from '../../services/endpoints';
import { type ApiResponse, errorText, Http, isApiResponse } from '../../services/http';
import { exactPeriod } from '../coinHistory/shared/period';

import type { ReportBody } from './reportForm';
import type { GameHistoryTab } from './slipRules';

export type LoadingState = { open: boolean; message: string };

export type ReportCallbacks = {
  /** Empties the form. */
  resetForm: () => void;
  /** Shows or hides the "Report Submitted" notice. */
  setSuccess: (shown: boolean) => void;
  /** Opens or closes the report sheet. */
  setReportOpen: (open: boolean) => void;
};

/** How long "Report Submitted" stays. */
export const REPORT_NOTICE_MS = 3000;

const LOG = 'game history viewModel: ';

/**
 * The user's coin slips of one game and period, and the issue report. A reply for a tab or range
 * no longer chosen is dropped, so a slow answer never shows one game's slips under the other's.
 */
export function useGameHistoryViewModal(type: GameHistoryTab, start?: string, end?: string) {
  const [reply, setReply] = useState<ApiResponse | undefined>(undefined);
  const [isLoading, setIsLoading] = useState<LoadingState>({ open: false, message: '' });
  const chosen = `${type}|${start ?? ''}|${end ?? ''}`;
  const current = useRef(chosen);
  useEffect(() => {
    current.current = chosen;
  }, [chosen]);
  const notice = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (notice.current) clearTimeout(notice.current);
    },
    [],
  );

  const fetchData = useCallback(async () => {
    const asked = `${type}|${start ?? ''}|${end ?? ''}`;
    const period = exactPeriod(new Date(), start, end);
    const url = `${Urls.cricketGetGameHistory}?type=${type}&start=${period.start}&end=${period.end}`;
    try {
      const body = await Http.get(url);
      if (asked !== current.current) return;
      if (isApiResponse(body)) setReply(body);
    } catch (error) {
      console.log(LOG, errorText(error));
    }
  }, [type, start, end]);

  // On opening and on each change of tab or range.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the reply arrives later
    void fetchData();
  }, [fetchData]);

  const readData = useCallback(() => reply, [reply]);

  const submitReport = useCallback(async (body: ReportBody, callbacks: ReportCallbacks) => {
    setIsLoading({ open: true, message: 'Loading...' });
    try {
      const answer = await Http.post(Urls.cricketReportIssue, body);
      if (isApiResponse(answer) && answer.msg === 'OK') {
        callbacks.setReportOpen(false);
        callbacks.setSuccess(true);
        callbacks.resetForm();
        if (notice.current) clearTimeout(notice.current);
        notice.current = setTimeout(() => callbacks.setSuccess(false), REPORT_NOTICE_MS);
      } else console.log(LOG, 'report refused', isApiResponse(answer) ? answer.code : '');
    } catch (error) {
      console.log(LOG, errorText(error));
    } finally {
      setIsLoading({ open: false, message: '' });
    }
  }, []);

  return { fetchData, readData, submitReport, isLoading };
}

/** The page's controller: the view model's members, unchanged. */
export const useGameHistoryPageController = useGameHistoryViewModal;
