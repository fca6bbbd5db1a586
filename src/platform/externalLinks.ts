import { Linking, Platform } from 'react-native';

import { CallRecorder } from './recorder';

/** Hands an address to whatever the system opens it with (a messaging app, the browser). */
export interface ExternalLinks {
  openURL(url: string): Promise<void>;
}

const recorder = new CallRecorder();
let failing = false;
const isPhone = Platform.OS === 'android' || Platform.OS === 'ios';

export const externalLinks = {
  async openURL(url) {
    recorder.record('openURL', url);
    if (failing) throw new Error('no app opens this address');
    if (isPhone) return Linking.openURL(url);
    // The web build has no other app to hand over to: a new tab shows the address instead.
    if (process.env.NODE_ENV !== 'test' && typeof window !== 'undefined') {
      window.open(url, '_blank', 'noopener');
    }
  },
} satisfies ExternalLinks;

export const externalLinksDriver = {
  recorder,
  /** The addresses handed over so far, in order. */
  opened: (): string[] => recorder.calls('openURL').map((c) => String(c.args[0])),
  fail(value: boolean): void {
    failing = value;
  },
  reset(): void {
    recorder.clear();
    failing = false;
  },
};
