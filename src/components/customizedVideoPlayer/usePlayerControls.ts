/*
 * Turns touches, playback events and a parent's new properties into changes of one player record,
 * and runs the timers and seeks that go with them. Handlers read the record from a ref, send an
 * action through `dispatch`, then call the playback view or the parent's callbacks. A drag runs
 * `begin`, `move`, `release`, and needs `layout` first, since positions are clamped to the
 * measured width. With live seeking, a drag also starts seeks on its way, and `onSeek` closes each
 * one, even after the finger has lifted.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import { orientation } from '../../platform/orientation';
import type { PlaybackHandle } from '../../platform/playbackView';

import {
  initialState,
  reducePlayer,
  timeAt,
  type PlayerAction,
  type PlayerState,
} from './playerState';
import type { PlayerMethods, VideoPlayerProps } from './types';

export const DEFAULT_CONTROL_TIMEOUT = 4000;
const SEEK_STEP_SECONDS = 10;
export const BACK_WARNING =
  'Warning: _onBack requires navigator property to function. Either modify the onBack prop or pass a navigator prop';

type Timer = ReturnType<typeof setTimeout> | undefined;

/** What the player reads once, when it is created. */
function readFixed(props: VideoPlayerProps) {
  // `||` sends a `controlTimeout` of 0 to the default, while `??` keeps a 0 for the tap window and
  // the fade. Callbacks stored here stay those of the first render. For `onEnd` and `onShare` only
  // their presence is fixed; the function called is the parent's latest.
  return {
    controlTimeout: props.controlTimeout || DEFAULT_CONTROL_TIMEOUT,
    liveSeekStep: props.scrubbing || 0,
    tapAnywhereToPause: props.tapAnywhereToPause ?? false,
    doubleTapTime: props.doubleTapTime ?? 130,
    animationTiming: props.controlAnimationTiming ?? 500,
    toggleResize: props.toggleResizeModeOnFullscreen ?? true,
    hasOnEnd: Boolean(props.onEnd),
    hasOnShare: Boolean(props.onShare),
    onError: props.onError,
    onEnterFullscreen: props.onEnterFullscreen,
    onExitFullscreen: props.onExitFullscreen,
    onShowControls: props.onShowControls,
    onHideControls: props.onHideControls,
    onPause: props.onPause,
    onPlay: props.onPlay,
    onBack:
      props.onBack ??
      ((): void => {
        if (typeof props.navigator?.pop === 'function') props.navigator.pop();
        else console.warn(BACK_WARNING);
      }),
    initialFullscreen: initialState(props).isFullscreen,
  };
}

/**
 * The player's behaviour: its record changes through `reducePlayer`; timers, the back key, the
 * fade and the calls to the playback view live here.
 */
export function usePlayerControls(props: VideoPlayerProps) {
  const [once] = useState(() => readFixed(props));
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Handlers read the record synchronously (a drag's begin and move can come in one turn), so
  // it is kept in a ref as well as in the state that draws it.
  const [state, setState] = useState(() => initialState(props));
  const stateRef = useRef<PlayerState>(state);
  // The one place that writes the record. Reducing from the ref and not from `state` lets several
  // actions in one turn build on each other.
  const dispatch = (action: PlayerAction) => {
    stateRef.current = reducePlayer(stateRef.current, action);
    setState(stateRef.current);
  };
  const current = () => stateRef.current;

  const view = useRef<PlaybackHandle | null>(null);
  const mounted = useRef(true);
  const controlTimer = useRef<Timer>(undefined);
  const tapTimer = useRef<Timer>(undefined);
  const liveSeekTimer = useRef<Timer>(undefined);
  const [shown] = useState(() => new Animated.Value(state.showControls ? 1 : 0));

  // The native driver cannot animate margins, and the panels slide by theirs.
  const animate = (to: number) =>
    Animated.timing(shown, {
      toValue: to,
      duration: once.animationTiming,
      useNativeDriver: false,
    }).start();

  const clearControlTimeout = () => {
    clearTimeout(controlTimer.current);
    controlTimer.current = undefined;
  };
  const hideControls = () => {
    dispatch({ type: 'showControls', show: false });
    animate(0);
    once.onHideControls?.();
  };
  const startControlTimeout = () => {
    clearTimeout(controlTimer.current);
    controlTimer.current = setTimeout(() => {
      controlTimer.current = undefined;
      if (mounted.current) hideControls();
    }, once.controlTimeout);
  };
  const restartControlTimeout = () => {
    clearControlTimeout();
    startControlTimeout();
  };
  const showControls = () => {
    dispatch({ type: 'showControls', show: true });
    animate(1);
    startControlTimeout();
    once.onShowControls?.();
  };

  const seekTo = (time: number) => {
    dispatch({ type: 'seekTo', time });
    view.current?.seek(time);
  };

  // For changes made by a button, a tap or the handle. The drag and the parent's `paused` dispatch
  // directly, so they call neither `onPause` nor `onPlay`.
  const setPausedBy = (paused: boolean) => {
    dispatch({ type: 'setPaused', paused });
    if (paused) once.onPause?.();
    else once.onPlay?.();
  };

  const methods: PlayerMethods = {
    togglePlayPause: () => setPausedBy(!current().paused),
    pause: () => setPausedBy(true),
    toggleControls: () => (current().showControls ? hideControls() : showControls()),
    toggleTimer: () => undefined,
    toggleMute: () => dispatch({ type: 'toggleMute' }),
    seekback: () => {
      const time = Math.max(current().currentTime - SEEK_STEP_SECONDS, 0);
      console.log('video seek back to', time);
      seekTo(time);
    },
    seekForward: () => {
      const time = Math.min(current().currentTime + SEEK_STEP_SECONDS, current().duration);
      console.log('video seek forward to', time);
      seekTo(time);
    },
    share: () => {
      if (once.hasOnShare) latest.current.onShare?.(latest.current.videoLongIndex);
    },
    toggleFullscreen: () => {
      const entering = !current().isFullscreen;
      const resizeMode = once.toggleResize ? (entering ? 'cover' : 'contain') : undefined;
      dispatch({ type: 'setFullscreen', isFullscreen: entering, resizeMode });
      if (entering) {
        once.onEnterFullscreen?.();
        orientation.lockToLandscape();
      } else {
        once.onExitFullscreen?.();
      }
    },
  };

  const runEnd = () => {
    if (once.hasOnEnd) latest.current.onEnd?.(latest.current.videoLongIndex);
  };

  /** Every button press restarts the time-out before it acts. */
  const press = (action: () => void) => () => {
    restartControlTimeout();
    action();
  };

  const close = () => {
    // Called before the flag is cleared, so the callback learns whether the player was in full
    // screen.
    once.onBack(current().isFullscreen);
    dispatch({
      type: 'setFullscreen',
      isFullscreen: false,
      resizeMode: once.toggleResize ? 'contain' : undefined,
    });
  };

  // A first touch waits to see whether another follows: with the default 130 ms, a second touch
  // after 100 ms cancels it, and one after 200 ms counts as a new first touch.
  const screenTouch = () => {
    if (tapTimer.current !== undefined) {
      // A second touch within the window cancels the first and does nothing else.
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      if (current().showControls) restartControlTimeout();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      if (!mounted.current) return;
      if (once.tapAnywhereToPause && current().showControls) {
        methods.togglePlayPause();
        restartControlTimeout();
      } else {
        methods.toggleControls();
      }
    }, once.doubleTapTime);
  };

  const events = {
    onLoadStart: () => {
      dispatch({ type: 'loadStart' });
      latest.current.onLoadStart?.();
    },
    onLoad: (event: { duration: number }) => {
      dispatch({ type: 'load', duration: Number(event?.duration) || 0 });
      // Mounting starts no time-out, so controls shown on start stay up while the video loads,
      // unless a touch starts one sooner.
      if (current().showControls) startControlTimeout();
      latest.current.onLoad?.(event);
    },
    onProgress: (event: { currentTime: number }) => {
      if (current().scrubbing) return;
      dispatch({ type: 'progress', currentTime: Number(event?.currentTime) || 0 });
      latest.current.onProgress?.(event);
    },
    onSeek: (event: { currentTime: number }) => {
      // Read before the dispatch, which clears the flag. If the drag is already over, the reducer
      // now restores the paused state from before it, and the hide time-out that `begin` stopped
      // can start again.
      const wasScrubbing = current().scrubbing;
      dispatch({ type: 'seekCompleted', currentTime: Number(event?.currentTime) || 0 });
      if (wasScrubbing && !current().seeking) startControlTimeout();
    },
    onEnd: runEnd,
    onError: (message: string) => {
      if (once.onError) once.onError(message);
      else dispatch({ type: 'error' });
    },
  };

  const seekBar = {
    layout: (width: number) => dispatch({ type: 'layout', width }),
    begin: (x: number) => {
      clearControlTimeout();
      dispatch({ type: 'dragBegin', position: x, liveSeek: once.liveSeekStep > 0 });
    },
    move: (dx: number) => {
      // `dx` counts from the start of the drag, because `seekerOffset` stands still while seeking:
      // from 100, moves of 10 and then 30 give 110 and 130.
      dispatch({ type: 'handle', position: current().seekerOffset + dx });
      const s = current();
      if (once.liveSeekStep <= 0 || s.loading || s.scrubbing) return;
      const time = timeAt(s, s.seekerPosition);
      // With a step of 1000, a track 200 wide and a video of 100 s, one point is 0.5 s. From 20 s,
      // the handle at 41 means 20.5 s and waits; at 50 it means 25 s and seeks. The very end is
      // left to `release`.
      if (time >= s.duration || Math.abs(time - s.currentTime) * 1000 < once.liveSeekStep) return;
      dispatch({ type: 'liveSeekStarted' });
      clearTimeout(liveSeekTimer.current);
      liveSeekTimer.current = setTimeout(() => {
        if (mounted.current) view.current?.seek(time, once.liveSeekStep);
      }, 1);
    },
    release: () => {
      // Taken before the dispatches below, so the choice rests on the record at release. A handle
      // at the end counts as the video ending; a live seek still under way leaves the rest to
      // `onSeek`; otherwise the seek happens here. The check on `duration` keeps a release before
      // loading, where 0 >= 0, from counting as the end.
      const s = current();
      const time = timeAt(s, s.seekerPosition);
      if (s.duration > 0 && time >= s.duration && !s.loading) {
        dispatch({ type: 'endReached' });
        runEnd();
      } else if (s.scrubbing) {
        dispatch({ type: 'dragEnd' });
      } else {
        seekTo(time);
        startControlTimeout();
        dispatch({ type: 'setPaused', paused: s.originallyPaused });
        dispatch({ type: 'dragEnd' });
      }
    },
  };

  // A parent's new properties: a differing `paused` wins (no callback), and a changed
  // `isFullscreen` sets the flag.
  const previousFullscreen = useRef(props.isFullscreen);
  useEffect(() => {
    if (props.paused !== undefined && props.paused !== current().paused)
      dispatch({ type: 'setPaused', paused: props.paused });
    // Compared with the parent's previous value, not with the record, so full screen entered by
    // the button survives a parent's redraw with an unchanged flag.
    if (props.isFullscreen !== previousFullscreen.current) {
      previousFullscreen.current = props.isFullscreen;
      dispatch({ type: 'setFullscreen', isFullscreen: Boolean(props.isFullscreen) });
    }
    // Runs for each set of properties the parent hands over, not for the player's own redraws.
  }, [props]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then this effect once more
    // on the same refs; left false, the timers would do nothing.
    mounted.current = true;
    const removeBack = hardwareBack.addEventListener(
      () => once.onBack(once.initialFullscreen) === true,
    );
    return () => {
      mounted.current = false;
      removeBack();
      clearControlTimeout();
      clearTimeout(tapTimer.current);
      clearTimeout(liveSeekTimer.current);
    };
  }, [once]);

  // Functions from an earlier render keep working, since they reach the record, the view and the
  // timers through refs.
  return {
    state,
    readState: current,
    view,
    shown,
    methods,
    press,
    close,
    screenTouch,
    events,
    seekBar,
  };
}

export type PlayerControls = ReturnType<typeof usePlayerControls>;
