import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  /** A load or playback failure, as a message. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlaybackViewComponent = ComponentType<PlaybackViewProps>;

let override: PlaybackViewComponent | undefined;

// The player library stays out of start-up: its code loads when the first video is drawn.
const ExpoPlaybackView = lazy(() =>
  import('./playbackViewExpo').then((m) => ({ default: m.ExpoPlaybackView })),
);

/** Draws the stream through the platform player (expo-video), loaded on first use. */
export function PlaybackView(props: PlaybackViewProps) {
  const Surface = override ?? ExpoPlaybackView;
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Surface {...props} />
    </Suspense>
  );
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
