import type { StyleProp, ViewStyle } from 'react-native';

import type { PlaybackHandle } from '../../platform/playbackView';
import { type Pops } from '../../navigation/screens';

import type { PlayerState, ResizeMode } from './playerState';

export type VideoPlayerProps = {
  source: { uri: string };
  paused?: boolean;
  /** Only the first value counts: afterwards the mute button owns it. */
  muted?: boolean;
  volume?: number;
  rate?: number;
  resizeMode?: ResizeMode;
  isFullscreen?: boolean;
  toggleResizeModeOnFullscreen?: boolean;
  showOnStart?: boolean;
  /** Milliseconds without interaction before the controls hide; 0 or none is 4000. */
  controlTimeout?: number;
  controlAnimationTiming?: number;
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  /** Milliseconds of video between live seeks during a drag; 0 seeks when the drag ends. */
  scrubbing?: number;
  title?: string;
  seekColor?: string;
  disableBack?: boolean;
  disableShare?: boolean;
  disablePlayPause?: boolean;
  disableSeekButton?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  disableFullscreen?: boolean;
  disableMute?: boolean;
  videoLongIndex?: number;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  repeat?: boolean;
  /** A stack that the built-in close can step back through. */
  navigator?: Partial<Pops>;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: (videoLongIndex?: number) => void;
  onShare?: (videoLongIndex?: number) => void;
  onPause?: () => void;
  onPlay?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onShowControls?: () => void;
  onHideControls?: () => void;
  /** Given the full-screen flag; returning true takes the back key from other listeners. */
  onBack?: (isFullscreen: boolean) => boolean | void;
  onError?: (message: string) => void;
};

export type PlayerMethods = {
  toggleFullscreen(): void;
  togglePlayPause(): void;
  toggleControls(): void;
  toggleTimer(): void;
  toggleMute(): void;
  seekForward(): void;
  seekback(): void;
  share(): void;
  pause(): void;
};

/** What a screen holds of a mounted player. */
export type VideoPlayerHandle = {
  methods: PlayerMethods;
  readonly state: PlayerState;
  player: { readonly ref: PlaybackHandle | null };
};
