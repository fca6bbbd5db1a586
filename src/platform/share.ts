import { Platform, Share } from 'react-native';

import { CallRecorder } from './recorder';

export type ShareContent = {
  /** The text; Android passes on this alone, so callers end it with the link there. */
  message: string;
  url?: string;
  /** Heading of the sheet where the system shows one. */
  title?: string;
};

/** A completed sheet: shared (naming the receiving activity when the system tells), or dismissed. */
export type ShareOutcome =
  { action: 'sharedAction'; activityType?: string } | { action: 'dismissedAction' };

/** The device's share sheet. A failure rejects with its message. */
export interface PlatformShare {
  share(content: ShareContent): Promise<ShareOutcome>;
}

type Answer =
  | { kind: 'shared'; activityType?: string }
  | { kind: 'dismissed' }
  | { kind: 'failed'; message: string }
  | { kind: 'held' };

const recorder = new CallRecorder();
const fallbackAnswer: Answer = { kind: 'shared' };
let answer: Answer = fallbackAnswer;
let held: { resolve: (o: ShareOutcome) => void; reject: (e: Error) => void }[] = [];
let forceReal: boolean | undefined;

const driven = () => (forceReal !== undefined ? !forceReal : process.env.NODE_ENV === 'test');

function drivenShare(): Promise<ShareOutcome> {
  switch (answer.kind) {
    case 'shared':
      return Promise.resolve({ action: 'sharedAction', activityType: answer.activityType });
    case 'dismissed':
      return Promise.resolve({ action: 'dismissedAction' });
    case 'failed':
      return Promise.reject(new Error(answer.message));
    case 'held':
      return new Promise((resolve, reject) => held.push({ resolve, reject }));
  }
}

const textWithLink = ({ message, url }: ShareContent) =>
  !url || message.includes(url) ? message : `${message}\n${url}`;

type BrowserNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

// The browser's sheet names no receiving app; without one, the clipboard stands in for it.
async function browserShare(content: ShareContent): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError')
        return { action: 'dismissedAction' };
      // The sheet opens only from a tap; a share that a timer starts falls back to the clipboard.
      const refused = error instanceof Error && error.name === 'NotAllowedError';
      if (!refused || typeof nav.clipboard?.writeText !== 'function') {
        throw error instanceof Error ? error : new Error(String(error));
      }
    }
  }
  if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('no share sheet here');
  await nav.clipboard.writeText(textWithLink(content));
  return { action: 'sharedAction' };
}

async function systemShare(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({
    title: content.title,
    message: content.message,
    url: content.url,
  });
  return result.action === Share.sharedAction
    ? { action: 'sharedAction', activityType: result.activityType ?? undefined }
    : { action: 'dismissedAction' };
}

export const platformShare = {
  share(content: ShareContent): Promise<ShareOutcome> {
    recorder.record('share', content);
    if (driven()) return drivenShare();
    return Platform.OS === 'web' ? browserShare(content) : systemShare(content);
  },
} satisfies PlatformShare;

export const shareDriver = {
  recorder,
  /** What was handed to the sheet, in order. */
  shared: (): ShareContent[] => recorder.calls('share').map((c) => c.args[0] as ShareContent),
  /** Every following share completes as shared, naming `activityType` when given. */
  share(activityType?: string): void {
    answer = { kind: 'shared', activityType };
  },
  dismiss(): void {
    answer = { kind: 'dismissed' };
  },
  fail(message = 'share failed'): void {
    answer = { kind: 'failed', message };
  },
  /** Following shares wait until `complete` or `failHeld`. */
  hold(): void {
    answer = { kind: 'held' };
  },
  complete(outcome: ShareOutcome = { action: 'sharedAction' }): void {
    const waiting = held;
    held = [];
    waiting.forEach((w) => w.resolve(outcome));
  },
  /** Tests of the phone and browser paths: true uses the real sheet. */
  useReal(value: boolean | undefined): void {
    forceReal = value;
  },
  reset(): void {
    recorder.clear();
    answer = fallbackAnswer;
    held = [];
    forceReal = undefined;
  },
};
