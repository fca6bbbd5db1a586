import type { VideoPlayerProps } from './types';

/** The video player's record: what the playback view gets and what the controls draw. */
export type PlayerState = {
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  resizeMode: ResizeMode;
  isFullscreen: boolean;
  showControls: boolean;
  loading: boolean;
  error: boolean;
  /** Seconds, fractions allowed, as the playback view reports them. */
  currentTime: number;
  duration: number;
  /** The seek handle, in points from the left end of the track. */
  seekerPosition: number;
  seekerFillWidth: number;
  /** Where a drag measures its movement from. */
  seekerOffset: number;
  /** The measured width of the track; 0 until laid out. */
  seekerWidth: number;
  /** A drag of the seek bar is under way. */
  seeking: boolean;
  /** A live seek started during a drag has not completed yet. */
  scrubbing: boolean;
  originallyPaused: boolean;
};

export type ResizeMode = 'contain' | 'cover';

/** The properties the record starts from. */
export type InitialProps = Pick<
  VideoPlayerProps,
  'paused' | 'muted' | 'volume' | 'rate' | 'resizeMode' | 'isFullscreen' | 'showOnStart'
>;

export function initialState(props: InitialProps): PlayerState {
  const resizeMode = props.resizeMode ?? 'contain';
  return {
    paused: props.paused ?? false,
    muted: props.muted ?? false,
    volume: props.volume ?? 1,
    rate: props.rate ?? 1,
    resizeMode,
    isFullscreen: (props.isFullscreen ?? false) || resizeMode === 'cover',
    showControls: props.showOnStart ?? true,
    loading: false,
    error: false,
    currentTime: 0,
    duration: 0,
    seekerPosition: 0,
    seekerFillWidth: 0,
    seekerOffset: 0,
    seekerWidth: 0,
    seeking: false,
    scrubbing: false,
    originallyPaused: false,
  };
}

export type PlayerAction =
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'seekCompleted'; currentTime: number }
  | { type: 'error' }
  | { type: 'layout'; width: number }
  | { type: 'handle'; position: number }
  | { type: 'dragBegin'; position: number; liveSeek: boolean }
  | { type: 'liveSeekStarted' }
  | { type: 'dragEnd' }
  | { type: 'endReached' }
  | { type: 'seekTo'; time: number }
  | { type: 'setPaused'; paused: boolean }
  | { type: 'toggleMute' }
  | { type: 'setFullscreen'; isFullscreen: boolean; resizeMode?: ResizeMode }
  | { type: 'showControls'; show: boolean };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The handle set to a position: clamped to the track; the drag origin follows unless dragging. */
function placeHandle(state: PlayerState, position: number): PlayerState {
  const at = clamp(position, 0, state.seekerWidth);
  return {
    ...state,
    seekerPosition: at,
    seekerFillWidth: at,
    seekerOffset: state.seeking ? state.seekerOffset : at,
  };
}

/** The video time a handle position stands for. */
export function timeAt(state: PlayerState, position: number): number {
  if (state.seekerWidth <= 0) return 0;
  return (state.duration * clamp(position, 0, state.seekerWidth)) / state.seekerWidth;
}

/** The handle position for a video time. */
export function positionOf(state: PlayerState, time: number): number {
  if (state.duration <= 0) return 0;
  return (state.seekerWidth * time) / state.duration;
}

export function reducePlayer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'loadStart':
      return { ...state, loading: true };
    case 'load':
      return { ...state, duration: action.duration, loading: false };
    case 'progress': {
      if (state.scrubbing) return state;
      const next = { ...state, currentTime: action.currentTime };
      return state.seeking ? next : placeHandle(next, positionOf(next, action.currentTime));
    }
    case 'seekCompleted': {
      if (!state.scrubbing) return state;
      const next = { ...state, scrubbing: false, currentTime: action.currentTime };
      return state.seeking ? next : { ...next, paused: state.originallyPaused };
    }
    case 'error':
      return { ...state, error: true, loading: false };
    case 'layout': {
      const next = { ...state, seekerWidth: action.width };
      return placeHandle(next, positionOf(next, state.currentTime));
    }
    case 'handle':
      return placeHandle(state, action.position);
    case 'dragBegin': {
      const placed = placeHandle(state, action.position);
      return {
        ...placed,
        seekerOffset: placed.seekerPosition,
        seeking: true,
        originallyPaused: state.paused,
        scrubbing: false,
        paused: action.liveSeek ? true : state.paused,
      };
    }
    case 'liveSeekStarted':
      return { ...state, scrubbing: true };
    case 'dragEnd':
      return { ...state, seeking: false, seekerOffset: state.seekerPosition };
    case 'endReached':
      // The video stays where it is; only the handle goes back to the start.
      return placeHandle({ ...state, paused: true, seeking: false }, 0);
    case 'seekTo': {
      const next = { ...state, currentTime: action.time };
      return placeHandle(next, positionOf(next, action.time));
    }
    case 'setPaused':
      return { ...state, paused: action.paused };
    case 'toggleMute':
      return { ...state, muted: !state.muted };
    case 'setFullscreen':
      return {
        ...state,
        isFullscreen: action.isFullscreen,
        resizeMode: action.resizeMode ?? state.resizeMode,
      };
    case 'showControls':
      return { ...state, showControls: action.show };
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS of a time clamped into [0, duration]; hours take as many digits as they need. */
export function formatTime(time: number, duration: number): string {
  const t = clamp(Number.isFinite(time) ? time : 0, 0, Math.max(duration, 0));
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const seconds = Math.floor(t % 60);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
