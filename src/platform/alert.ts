import { Alert, Platform } from 'react-native';

import { CallRecorder, Emitter } from './recorder';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside or the back button closes the alert; default false. */
  cancelable?: boolean;
};

/** The system alert with a title, a message and buttons. */
export interface PlatformAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export type ShownAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

const recorder = new CallRecorder();
const changes = new Emitter<ShownAlert | null>();
let queue: ShownAlert[] = [];
let nextId = 1;
let forceNative: boolean | undefined;

// react-native-web's Alert shows nothing, so the web build (and tests) draw the dialog in the app;
// phones show the system alert.
const drawsInApp = (): boolean =>
  forceNative !== undefined
    ? !forceNative
    : Platform.OS === 'web' || process.env.NODE_ENV === 'test';

function close(id: number): ShownAlert | undefined {
  const entry = queue.find((a) => a.id === id);
  if (!entry) return undefined;
  queue = queue.filter((a) => a.id !== id);
  changes.emit(queue[0] ?? null);
  return entry;
}

function pressButton(id: number, index: number): void {
  const entry = close(id);
  entry?.buttons[index]?.onPress?.();
}

export const platformAlert = {
  alert(title: string, message = '', buttons?: AlertButton[], options?: AlertOptions) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const entry: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: list,
      cancelable: options?.cancelable ?? false,
    };
    recorder.record(
      'alert',
      title,
      message,
      list.map((b) => b.text),
    );
    queue = [...queue, entry];
    if (queue.length === 1) changes.emit(entry);
    if (drawsInApp()) return;
    Alert.alert(
      title,
      message,
      list.map((b, index) => ({
        text: b.text,
        style: b.style,
        onPress: () => pressButton(entry.id, index),
      })),
      { cancelable: entry.cancelable, onDismiss: () => close(entry.id) },
    );
  },
} satisfies PlatformAlert;

/** What the in-app dialog host draws and does. */
export const alertHostModel = {
  drawsInApp,
  current: (): ShownAlert | null => queue[0] ?? null,
  subscribe: (listener: () => void): (() => void) => changes.add(listener),
  press: (id: number, index: number): void => pressButton(id, index),
  dismiss: (id: number): void => {
    if (queue.find((a) => a.id === id)?.cancelable) close(id);
  },
};

export const alertDriver = {
  recorder,
  /** The alert on screen now, as a person reads it. */
  current(): { title: string; message: string; buttons: string[] } | null {
    const entry = queue[0];
    return entry
      ? { title: entry.title, message: entry.message, buttons: entry.buttons.map((b) => b.text) }
      : null;
  },
  /** Presses the button with this text on the alert on screen. */
  press(text: string): void {
    const entry = queue[0];
    const index = entry ? entry.buttons.findIndex((b) => b.text === text) : -1;
    if (!entry || index < 0) throw new Error(`no alert button "${text}" on screen`);
    pressButton(entry.id, index);
  },
  /** Tests of the phone path: true shows the system alert instead of the in-app dialog. */
  useNative(value: boolean | undefined): void {
    forceNative = value;
  },
  reset(): void {
    recorder.clear();
    queue = [];
    forceNative = undefined;
    changes.emit(null);
  },
};
