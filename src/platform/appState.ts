import { AppState } from 'react-native';

import { Emitter } from './recorder';

export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown';

/** App-state changes. The web build reads the page's visibility through the platform's AppState. */
export interface AppStateEvents {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): () => void;
}

const driven = new Emitter<AppStateStatus>();
let forced: AppStateStatus | undefined;

const platformState = (): AppStateStatus => {
  const state = AppState.currentState as string | null;
  return state === 'active' || state === 'inactive' || state === 'background' ? state : 'unknown';
};

export const appState = {
  current: () => forced ?? platformState(),
  addListener(listener) {
    const sub = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    const off = driven.add(listener);
    return () => {
      sub.remove();
      off();
    };
  },
} satisfies AppStateEvents;

export const appStateDriver = {
  /** The app moves to this state, as the platform would report it. */
  change(state: AppStateStatus): void {
    forced = state;
    driven.emit(state);
  },
  reset(): void {
    forced = undefined;
  },
};
