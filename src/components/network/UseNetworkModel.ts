import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const GOOD_CONNECTION = 0;
export const NO_CONNECTION_WITHOUT_PREV_DATA = 1;
export const NO_CONNECTION_WITH_PREV_DATA = 2;

export type NetworkState =
  | typeof GOOD_CONNECTION
  | typeof NO_CONNECTION_WITHOUT_PREV_DATA
  | typeof NO_CONNECTION_WITH_PREV_DATA;

export type NetworkModel = {
  isOffline: NetworkState;
  isLoading: boolean;
  /** Whether checks may run; false after going offline before anything loaded. */
  isConnectivity: boolean;
  setIsLoading: (loading: boolean) => void;
  /** Called after each load with what it produced; only emptiness matters. */
  checkStatus: (list?: unknown) => Promise<void>;
  /** Clears the offline verdict when checks are allowed. */
  checkNetworkStatus: () => void;
};

const isDeviceOffline = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) =>
  !state?.isConnected && !state?.isInternetReachable;

// A load whose list is missing counts as having brought nothing.
const isEmptyList = (list: unknown) => list == null || (Array.isArray(list) && list.length === 0);

async function queryOffline(): Promise<boolean> {
  try {
    return isDeviceOffline(await NetInfo.fetch());
  } catch {
    return true;
  }
}

/**
 * The per-screen network model: online, offline with nothing shown, or offline over old data. A
 * screen that draws replies already come from the server at creation starts `checkedAtStart`:
 * online, with its data loaded.
 */
export function UseNetworkModel(checkedAtStart = false): NetworkModel {
  const [isOffline, setIsOffline] = useState<NetworkState>(GOOD_CONNECTION);
  const [isLoading, setIsLoading] = useState(!checkedAtStart);
  const [isConnectivity, setIsConnectivity] = useState(true);
  // Mirrors for the asynchronous steps, which must see the latest values.
  const connectivity = useRef(true);
  const loadedOnce = useRef(checkedAtStart);

  const allowChecks = useCallback((allowed: boolean) => {
    connectivity.current = allowed;
    setIsConnectivity(allowed);
  }, []);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (loadedOnce.current || !isDeviceOffline(state)) {
        allowChecks(true);
        return;
      }
      setIsOffline(NO_CONNECTION_WITHOUT_PREV_DATA);
      allowChecks(false);
    });
    return unsubscribe;
  }, [allowChecks]);

  const checkStatus = useCallback(async (list?: unknown) => {
    if (!connectivity.current) return;
    setIsOffline(GOOD_CONNECTION);
    setIsLoading(true);
    const offline = await queryOffline();
    const empty = isEmptyList(list);
    if (offline && empty) {
      setIsOffline(NO_CONNECTION_WITHOUT_PREV_DATA);
    } else {
      loadedOnce.current = true;
      setIsOffline(offline ? NO_CONNECTION_WITH_PREV_DATA : GOOD_CONNECTION);
    }
    setIsLoading(false);
  }, []);

  const checkNetworkStatus = useCallback(() => {
    if (connectivity.current) setIsOffline(GOOD_CONNECTION);
  }, []);

  return useMemo(
    () => ({
      isOffline,
      isLoading,
      isConnectivity,
      setIsLoading,
      checkStatus,
      checkNetworkStatus,
    }),
    [isOffline, isLoading, isConnectivity, checkStatus, checkNetworkStatus],
  );
}

export default UseNetworkModel;
