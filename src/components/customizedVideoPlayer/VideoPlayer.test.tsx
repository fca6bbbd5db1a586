/*
 * Drives the player through a fake playback view that sends it load, progress, end and error
 * events and records the seeks and properties it receives. Fake timers stand behind the touch
 * delay, the hiding of the controls and the live seek, so their limits are tested to the
 * millisecond. Most cases press real buttons and read the result from the fake, the callbacks or
 * the player's ref. The seek bar cases run the controls hook alone, because they need exact
 * distances and no drawing.
 */
import { createRef } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { hardwareBackDriver } from '../../platform/hardwareBack';
import { orientationDriver } from '../../platform/orientation';
import { installFakePlaybackView, type FakePlayback } from '../../testing/fakePlaybackView';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';
import { BACK_WARNING, usePlayerControls } from './usePlayerControls';
import { VideoPlayer } from './VideoPlayer';

const source = { uri: 'http://stand-in/video/clip-wicket.webm' };
let view: FakePlayback;

beforeEach(() => {
  jest.useFakeTimers();
  view = installFakePlaybackView();
});
afterEach(() => {
  view.uninstall();
  jest.useRealTimers();
});

/**
 * The ref gives tests the player's state and methods, for flags such as showControls that are
 * easier to read there than in the drawn tree.
 */
function mount(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const utils = render(<VideoPlayer ref={ref} source={source} {...props} />);
  return { ref, ...utils };
}
/**
 * A touch on the screen acts only after a 130 ms wait, so a test must advance the timers before it
 * expects an effect.
 */
const tap = () => fireEvent.press(screen.getByTestId('videoPlayer.screen'));
const timerText = () => screen.getByTestId('videoPlayer.timer');
const controlsShown = (ref: React.RefObject<VideoPlayerHandle | null>) =>
  ref.current?.state.showControls;

describe('VideoPlayer timer and central row', () => {
  it('reads 00:00:00 before load, then the time of the duration', () => {
    mount();
    expect(timerText()).toHaveTextContent('00:00:00 / 00:00:00');
    view.load(65);
    // The fraction is dropped, not rounded: 7.6 s reads 00:00:07. The duration of 65 s reads
    // 00:01:05.
    view.progress(7.6);
    expect(timerText()).toHaveTextContent('00:00:07 / 00:01:05');
  });

  it('goes back 10 s from 4 s to 0, and forward in the last 10 s to the duration', () => {
    mount();
    view.load(30);
    view.progress(4);
    fireEvent.press(screen.getByTestId('videoPlayer.seekBack'));
    view.progress(25);
    fireEvent.press(screen.getByTestId('videoPlayer.seekForward'));
    // From 4 s, ten back would be -6 and is held at 0; from 25 s, ten forward would be 35 and is
    // held at the duration, 30.
    expect(view.seeks.map((s) => s.seconds)).toEqual([0, 30]);
  });
});

describe('VideoPlayer touches and time-out', () => {
  it('does nothing for two touches within 130 ms', () => {
    const onPause = jest.fn();
    const { ref } = mount({ tapAnywhereToPause: true, onPause });
    tap();
    // The second touch comes at 100 ms, inside the first one's wait, and the pair cancels out. The
    // 500 ms after it show that no action is still pending.
    act(() => jest.advanceTimersByTime(100));
    tap();
    act(() => jest.advanceTimersByTime(500));
    expect(onPause).not.toHaveBeenCalled();
    expect(controlsShown(ref)).toBe(true);
    expect(view.props().paused).toBe(false);
  });

  it('with tapAnywhereToPause one touch toggles play after 130 ms', () => {
    const onPause = jest.fn();
    const onPlay = jest.fn();
    mount({ tapAnywhereToPause: true, onPause, onPlay });
    tap();
    // Stopping at 129 ms and then adding 1 pins the wait at exactly 130 ms.
    act(() => jest.advanceTimersByTime(129));
    expect(onPause).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(view.props().paused).toBe(true);
    tap();
    act(() => jest.advanceTimersByTime(130));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(view.props().paused).toBe(false);
  });

  // A time-out of 0 counts as not given, so both rows get the default of 4000 ms.
  it.each([undefined, 0])('hides the controls 4000 ms after load (controlTimeout %p)', (t) => {
    const onHideControls = jest.fn();
    const { ref } = mount({ controlTimeout: t, onHideControls });
    view.load(20);
    act(() => jest.advanceTimersByTime(3999));
    expect(controlsShown(ref)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(controlsShown(ref)).toBe(false);
    expect(onHideControls).toHaveBeenCalledTimes(1);
    // A touch shows them again.
    tap();
    act(() => jest.advanceTimersByTime(130));
    expect(controlsShown(ref)).toBe(true);
  });

  it('changes nothing when a timer fires after unmount', () => {
    const onHideControls = jest.fn();
    const { unmount } = mount({ onHideControls });
    view.load(20);
    // Unmounting comes before the 4000 ms are over, so the hide timer is still due at this point.
    // Neither it nor the hardware back handler may outlive the player.
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onHideControls).not.toHaveBeenCalled();
    expect(hardwareBackDriver.handlerCount()).toBe(0);
  });
});

describe('VideoPlayer properties', () => {
  it('takes a paused false passed again over a user pause, without onPlay', () => {
    const onPlay = jest.fn();
    const { rerender } = mount({ paused: false, onPlay });
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    expect(view.props().paused).toBe(true);
    // The value is false both times, but the new render hands over a new properties object, and
    // that alone makes the player apply paused again.
    rerender(<VideoPlayer source={source} paused={false} onPlay={onPlay} />);
    expect(view.props().paused).toBe(false);
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('ignores a later muted, which the mute button owns', () => {
    const { rerender } = mount({ muted: true });
    // The property only sets the starting value. The sound therefore stays off here until the
    // button is pressed.
    rerender(<VideoPlayer source={source} muted={false} />);
    expect(view.props().muted).toBe(true);
    fireEvent.press(screen.getByTestId('videoPlayer.mute'));
    expect(view.props().muted).toBe(false);
  });

  it('calls onPause again when pause() finds it paused; a late onPause is not used', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { ref, rerender } = mount({ onPause: first });
    // The same ref is passed again so that it stays attached for the two calls below.
    rerender(<VideoPlayer ref={ref} source={source} onPause={later} />);
    act(() => ref.current?.methods.pause());
    // The callback follows the call, not a change of state: the player is already paused, and the
    // count still goes to 2.
    act(() => ref.current?.methods.pause());
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });

  // Unlike onPause, these two are looked up when the event happens, together with the index, so 4
  // is sent and not the 1 of the first render.
  it('sends onEnd and onShare to the latest function and index', () => {
    const firstEnd = jest.fn();
    const lastEnd = jest.fn();
    const lastShare = jest.fn();
    const { rerender } = mount({ onEnd: firstEnd, onShare: jest.fn(), videoLongIndex: 1 });
    rerender(
      <VideoPlayer source={source} onEnd={lastEnd} onShare={lastShare} videoLongIndex={4} />,
    );
    view.end();
    fireEvent.press(screen.getByTestId('videoPlayer.share'));
    expect(firstEnd).not.toHaveBeenCalled();
    expect(lastEnd).toHaveBeenCalledWith(4);
    expect(lastShare).toHaveBeenCalledWith(4);
  });
});

describe('VideoPlayer full screen, close and errors', () => {
  it('enters with cover, onEnterFullscreen, then the landscape lock; close resets to contain', () => {
    const order: string[] = [];
    const onBack = jest.fn(() => void order.push('back'));
    // The recorder outlives a single test, so calls left by earlier ones must go before the count
    // below means anything.
    orientationDriver.recorder.clear();
    const { ref } = mount({
      onBack,
      // Notes how many orientation calls came before it; a 0 proves that the callback runs ahead
      // of the landscape lock.
      onEnterFullscreen: () => order.push(`enter ${orientationDriver.recorder.calls().length}`),
    });
    fireEvent.press(screen.getByTestId('videoPlayer.fullscreen'));
    expect(view.props().contentFit).toBe('cover');
    expect(order).toEqual(['enter 0']);
    expect(orientationDriver.recorder.calls().map((c) => c.op)).toEqual(['lockToLandscape']);
    fireEvent.press(screen.getByTestId('videoPlayer.close'));
    // The handler gets true although the state reads false right after, so it is given the flag
    // from before the reset.
    expect(onBack).toHaveBeenCalledWith(true);
    expect(ref.current?.state.isFullscreen).toBe(false);
    expect(view.props().contentFit).toBe('contain');
    // A second press must enter again. Had closing left the flag set, this press would leave full
    // screen instead.
    fireEvent.press(screen.getByTestId('videoPlayer.fullscreen'));
    expect(view.props().contentFit).toBe('cover');
  });

  it('shows "Video unavailable" and stops the loader without onError', () => {
    mount();
    view.loadStart();
    expect(screen.getByTestId('videoPlayer.loader')).toBeOnTheScreen();
    view.error();
    expect(screen.getByText('Video unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('videoPlayer.loader')).toBeNull();
  });

  it('hands the error to onError instead, and keeps the loader', () => {
    const onError = jest.fn();
    mount({ onError });
    view.loadStart();
    // With a handler the error belongs to the owner: the player neither shows its message nor
    // takes the loader away.
    view.error('bad');
    expect(onError).toHaveBeenCalledWith('bad');
    expect(screen.queryByText('Video unavailable')).toBeNull();
    expect(screen.getByTestId('videoPlayer.loader')).toBeOnTheScreen();
  });

  it('warns without a back handler, and pops a given navigator', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    fireEvent.press(screen.getByTestId('videoPlayer.close'));
    expect(warn).toHaveBeenCalledWith(BACK_WARNING);
    warn.mockRestore();
    const pop = jest.fn();
    // The first player is still mounted, but screen follows the latest render, so the next press
    // reaches this one.
    render(<VideoPlayer source={source} navigator={{ pop }} />);
    fireEvent.press(screen.getByTestId('videoPlayer.close'));
    expect(pop).toHaveBeenCalled();
  });

  it('answers the back key with the handler, given the flag it was created with', () => {
    const onBack = jest.fn(() => true);
    mount({ onBack, isFullscreen: true });
    // No button is involved: the driver plays the hardware key, and true tells the platform that
    // the key was handled.
    expect(hardwareBackDriver.press()).toBe(true);
    expect(onBack).toHaveBeenCalledWith(true);
  });
});

describe('seek bar', () => {
  // Runs the hook on a bar 200 wide with 40 s of video, so one unit of distance is worth 0.2 s. A
  // hand-made view records the seeks as pairs of seconds and tolerance.
  function controlsWith(props: Partial<VideoPlayerProps> = {}) {
    // One props object: a new one would count as the parent handing over new properties.
    const given = { source, ...props };
    const hook = renderHook(() => usePlayerControls(given));
    const seeks: [number, number | undefined][] = [];
    hook.result.current.view.current = { seek: (s, t) => void seeks.push([s, t]) };
    const c = () => hook.result.current;
    act(() => {
      c().seekBar.layout(200);
      c().events.onLoad({ duration: 40 });
    });
    return { c, seeks, ...hook };
  }

  it('a release at the end pauses, calls onEnd with the latest index and resets the handle', () => {
    const onEnd = jest.fn();
    const { c, seeks } = controlsWith({ onEnd, videoLongIndex: 3 });
    act(() => c().seekBar.begin(150));
    // The drag reaches 150 + 80 = 230, beyond the width of 200, so it counts as the end. The end
    // is treated as a finished video, which is why no seek is recorded.
    act(() => c().seekBar.move(80));
    act(() => c().seekBar.release());
    expect(onEnd).toHaveBeenCalledWith(3);
    expect(c().state).toMatchObject({ paused: true, seekerPosition: 0, seeking: false });
    expect(seeks).toEqual([]);
  });

  it('a release inside seeks there and restores the paused state', () => {
    const { c, seeks } = controlsWith();
    act(() => c().seekBar.begin(50));
    act(() => c().seekBar.move(50));
    act(() => c().seekBar.release());
    // 50 + 50 = 100 is half of the bar and so half of 40 s. Without scrubbing no tolerance is
    // passed.
    expect(seeks).toEqual([[20, undefined]]);
    expect(c().state).toMatchObject({ currentTime: 20, paused: false, seeking: false });
  });

  it('with scrubbing, a move of at least the step seeks 1 ms later with that tolerance', () => {
    const { c, seeks } = controlsWith({ scrubbing: 1000, paused: false });
    act(() => c().seekBar.begin(0));
    // Playback is held for the length of the drag; the earlier state, playing, must come back at
    // the end.
    expect(c().state.paused).toBe(true);
    act(() => c().seekBar.move(4)); // 0.8 s: under the step
    expect(c().state.scrubbing).toBe(false);
    // Distances count from the start of the drag: 10 × 0.2 = 2 s. Added to the earlier 4 it would
    // have been 2.8 s.
    act(() => c().seekBar.move(10)); // 2 s
    expect(seeks).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seeks).toEqual([[2, 1000]]);
    // Progress is ignored while the live seek runs; its completion after the release restores play.
    act(() => c().events.onProgress({ currentTime: 9 }));
    act(() => c().seekBar.release());
    act(() => c().events.onSeek({ currentTime: 2 }));
    // The time is the 2 of the completed seek, not the 9 that progress reported meanwhile.
    expect(c().state).toMatchObject({ scrubbing: false, currentTime: 2, paused: false });
  });
});
