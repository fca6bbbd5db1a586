import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

import {
  playbackViewDriver,
  type PlaybackViewProps,
} from '../platform/playbackView';

type Seek = { seconds: number; tolerance?: number };

/**
 * A playback view for tests: it records its latest props and the seeks asked of it, and the
 * driver emits each event the platform view can send.
 */
export function installFakePlaybackView() {
  const state: { props?: PlaybackViewProps; seeks: Seek[] } = { seeks: [] };
  function FakePlaybackView(props: PlaybackViewProps) {
    state.props = props;
    // Without a dependency list the handle is rebuilt on each render, but its seeks go to the same
    // array that the caller holds.
    useImperativeHandle(props.handleRef, () => ({
      seek(seconds: number, tolerance?: number) {
        state.seeks.push({ seconds, tolerance });
      },
    }));
    return <View testID="fakePlaybackView" />;
  }
  playbackViewDriver.use(FakePlaybackView);
  const props = () => {
    if (!state.props) throw new Error('no playback view is drawn');
    return state.props;
  };
  // `act` applies the state updates a handler causes before the test continues.
  const emit = (run: () => void) => act(run);
  return {
    props,
    seeks: state.seeks,
    loadStart: () => emit(() => props().onLoadStart?.()),
    load: (duration: number) => emit(() => props().onLoad?.({ duration })),
    progress: (currentTime: number) => emit(() => props().onProgress?.({ currentTime })),
    seeked: (currentTime: number) => emit(() => props().onSeek?.({ currentTime })),
    end: () => emit(() => props().onEnd?.()),
    error: (message = 'decode failed') => emit(() => props().onError?.(message)),
    uninstall: () => playbackViewDriver.reset(),
  };
}

export type FakePlayback = ReturnType<typeof installFakePlaybackView>;
