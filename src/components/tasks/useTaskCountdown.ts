import { useEffect, useRef, useState } from 'react';

import { useTaskStatus } from '../../services/task/useTaskStatus';

export const COUNT_STEP_MS = 1000;
export const EXPAND_DELAY_MS = 1000;
export const EXPANDED_MS = 5000;

/** The ring's fill in percent: 0 while idle or without a duration, clamped to 0–100. */
export function ringFill(timeLeft: number, count: number): number {
  if (count === -1 || !(timeLeft > 0)) return 0;
  return Math.min(100, Math.max(0, ((timeLeft - count) * 100) / timeLeft));
}

/**
 * The countdown of the running timed task: once a second down to 0, then the completion report,
 * the label 1000 ms after it ends (also when it failed) and the collapse 5000 ms later.
 */
export function useTaskCountdown() {
  const {
    getProgressTask,
    completeTaskApi,
    setComplateStatusForProgressTask,
    setTimerForProgress,
    setProgressTaskParams,
  } = useTaskStatus();
  const progress = getProgressTask();
  const [count, setCount] = useState(-1);
  const [expanded, setExpanded] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Follow the slice: a new timer restarts the count, a reset to −1 makes the button idle.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the count follows the store's timer
    if (progress.timeLeft !== 0 && !progress.isComplete) setCount(progress.timeLeft);
  }, [progress]);

  const latest = useRef({ progress, completeTaskApi, setComplateStatusForProgressTask });
  useEffect(() => {
    latest.current = { progress, completeTaskApi, setComplateStatusForProgressTask };
  });

  useEffect(() => {
    if (count > 0) {
      const step = setTimeout(() => setCount((c) => c - 1), COUNT_STEP_MS);
      return () => clearTimeout(step);
    }
    if (count === 0) {
      const { progress: p, completeTaskApi: complete } = latest.current;
      // Not cancelled by an unmount: the slice still learns the task was counted down.
      void complete(p.params).finally(() => {
        setTimeout(() => {
          if (mounted.current) setExpanded(true);
          latest.current.setComplateStatusForProgressTask(true);
        }, EXPAND_DELAY_MS);
      });
    }
    return undefined;
  }, [count]);

  useEffect(() => {
    if (!expanded) return undefined;
    const collapse = setTimeout(() => {
      setExpanded(false);
      setComplateStatusForProgressTask(false);
      setTimerForProgress(-1);
      setProgressTaskParams({});
    }, EXPANDED_MS);
    return () => clearTimeout(collapse);
  }, [expanded, setComplateStatusForProgressTask, setTimerForProgress, setProgressTaskParams]);

  return { count, expanded, fill: ringFill(progress.timeLeft, count) };
}
