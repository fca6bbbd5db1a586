import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Moves the stack from outside a screen. Before the container is ready the call is dropped. */
export function navigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  // The navigator's overloads do not narrow over a generic route name.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
}
