import { type ComponentType, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from '../utils/lazyComponent';

/** What a caller can do to a drawn stream. */
export type PlaybackHandle = {
  /** Jumps to `seconds`; `tolerance` (seconds) allows a nearby frame. `onSeek` follows. */
  seek(seconds: number, tolerance?: number): void;
};

/** The one video surface of the app: a stream, drawn inside its box. */
export type PlaybackViewProps = {
  /** The stream's address. */
  uri: string;
  muted: boolean;
  /** Starts again from the beginning at the end. */
  loop: boolean;
  /** Playback holds while true; it plays as soon as it can otherwise. */
  paused: boolean;
  /** "contain" fits the whole picture inside the box; "cover" fills it, cropping. */
  contentFit: 'contain' | 'cover';
  volume?: number;
  rate?: number;
  /** A new address starts loading. */
  onLoadStart?: () => void;
  /** The stream can play; its length in seconds. */
  onLoad?: (event: { duration: number }) => void;
  /** The position, a few times a second while the view is shown. */
  onProgress?: (event: { currentTime: number }) => void;
  /** The end was reached (not while looping). */
  onEnd?: () => void;
  /** A `seek` finished, at this position. */
  onSeek?: (event: { currentTime: number }) => void;
  /** A load or playback failure, as a message. */
  onError?: (message: string) => void;
  /** Filled with the view's handle while it is drawn. */
  handleRef?: RefObject<PlaybackHandle | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlaybackViewComponent = ComponentType<PlaybackViewProps>;

let override: PlaybackViewComponent | undefined;

// The player library stays out of start-up: its code loads when the first video is drawn.
const ExpoPlaybackView = lazyComponent<PlaybackViewProps>(
  () => import('./playbackViewExpo').then((m) => m.ExpoPlaybackView),
  (props) => <View style={props.style} />,
);

/** Draws the stream through the platform player (expo-video), loaded on first use. */
export function PlaybackView(props: PlaybackViewProps) {
  const Surface = override ?? ExpoPlaybackView;
  return <Surface {...props} />;
}

export const playbackViewDriver = {
  /** Draws videos with this component instead of the platform player (tests). */
  use(component: PlaybackViewComponent): void {
    override = component;
  },
  reset(): void {
    override = undefined;
  },
};
