import { useSyncExternalStore } from 'react';

import { Emitter } from '../../platform/recorder';

type Id = number | string;

/**
 * The podcast the app has loaded into the one audio player, held once for the app: the main
 * player sets it when it loads a podcast and any player's close button clears it, so the same
 * podcast chosen again after a close loads again.
 */
let loaded: Id = '';
const changes = new Emitter<Id>();

export const loadedPodcast = {
  get: (): Id => loaded,
  set(id: Id): void {
    if (id === loaded) return;
    loaded = id;
    changes.emit(id);
  },
  clear(): void {
    loadedPodcast.set('');
  },
  subscribe: (listener: () => void): (() => void) => changes.add(listener),
};

export function useLoadedPodcast(): Id {
  return useSyncExternalStore(loadedPodcast.subscribe, loadedPodcast.get, loadedPodcast.get);
}
