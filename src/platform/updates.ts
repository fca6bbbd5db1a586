import type { ComponentType } from 'react';

import { CallRecorder } from './recorder';

export type UpdatePolicy = 'default';
export type UpdateMetadata = { label: string };

/** The over-the-air update service. It downloads and runs nothing in this build. */
export interface UpdateService {
  /** The installed update, or null with none installed. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}

const recorder = new CallRecorder();
let installed: UpdateMetadata | null = null;
let failMetadata = false;

/** The wrapper returns the component as it is, with the service's default policy recorded. */
export function withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P> {
  recorder.record('wrap', 'default' satisfies UpdatePolicy);
  return component;
}

export const updates = {
  async getUpdateMetadata() {
    recorder.record('getUpdateMetadata');
    if (failMetadata) throw new Error('update service unavailable');
    return installed;
  },
} satisfies UpdateService;

export const updatesDriver = {
  recorder,
  install(metadata: UpdateMetadata | null): void {
    installed = metadata;
  },
  failMetadata(value: boolean): void {
    failMetadata = value;
  },
  reset(): void {
    installed = null;
    failMetadata = false;
  },
};
