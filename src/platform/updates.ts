import type { ComponentType } from 'react';

import { CallRecorder } from './recorder';

export type UpdatePolicy = 'default';

const recorder = new CallRecorder();

/**
 * The over-the-air update wrapper. It downloads and runs nothing here: the component is returned
 * as it is, with the service's default policy recorded.
 */
export function withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P> {
  recorder.record('wrap', 'default' satisfies UpdatePolicy);
  return component;
}

export const updatesDriver = { recorder };
