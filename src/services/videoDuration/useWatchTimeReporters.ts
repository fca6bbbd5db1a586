import { useEffect, useRef, useState } from 'react';

import { store } from '../../store';

import { WatchTimeReporter } from './WatchTimeReporter';

type Id = number | string;

/** The store values a reporter reads once, when its player mounts. */
function storeInputs() {
  const state = store.getState() as {
    analytics?: { session_uuid?: unknown };
    userToken?: { email?: unknown };
  };
  return { session_uuid: state.analytics?.session_uuid, email: state.userToken?.email };
}

function useReporter(kind: 'longs' | 'shorts', id: Id | null | undefined) {
  const [reporter] = useState(() => new WatchTimeReporter(kind, id, storeInputs()));
  const shown = useRef(id);
  // A new id reports the previous one and starts timing the new.
  useEffect(() => {
    if (shown.current === id) return;
    shown.current = id;
    void reporter.report();
    reporter.setId(id);
    reporter.resetStartTime();
  }, [reporter, id]);
  return reporter;
}

export type LongsAnalytics = {
  /** Reports the time since the last start and starts the next interval. */
  submitLogCallback(): void;
  resetStartTime(): void;
  setVideoId(id: Id): void;
};

/** The long-video reporter of one player; its unmount reports nothing. */
export function useLongsAnalyticsViewModel(videoId: Id | null | undefined): LongsAnalytics {
  const reporter = useReporter('longs', videoId);
  const [operations] = useState<LongsAnalytics>(() => ({
    submitLogCallback: () => void reporter.report(),
    resetStartTime: () => reporter.resetStartTime(),
    setVideoId: (id) => {
      console.log('video analytics video id', id);
      reporter.setId(id);
    },
  }));
  return operations;
}

export const useLongsAnalyticsController = useLongsAnalyticsViewModel;

/** The shorts reporter of one opening of the shorts player: it reports on its own. */
export function useAnalyticsViewModel(categoryId: Id | null | undefined): void {
  const reporter = useReporter('shorts', categoryId);
  useEffect(() => () => void reporter.report(), [reporter]);
}

export const useAnalyticsController = useAnalyticsViewModel;
