/*
 * Renders the player controls with a real store and checks them against recorded audio, analytics
 * and navigation calls. The set-up before each test leaves a paused 8-second track, 9001, in the
 * player and an empty audio recorder, and show() then mounts the controller with matching props.
 * The player state is given twice, once to the audio driver and once as the currentPlayerState
 * prop, so a test about a playing track has to set both. Presses start asynchronous work, which is
 * why promises are flushed before the recorded calls are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Slider from '@react-native-community/slider';

import { analyticsServiceDriver } from '../../platform/analyticsService';
import { audioPlatformDriver, type PlaybackState } from '../../platform/audioPlatform';
import { setupPlayer } from '../../services/audio/audioService';
import type { CurrentTrackState } from '../../store/slices/currentTrack';
import { advance, flushPromises } from '../../testing/flush';
import { renderWithStore } from './testPlayer';
import { TrackController, type TrackControllerProps } from './TrackController';

// Replaces navigate alone and keeps the module's other exports real, as the imported components
// may need them. Jest hoists this call above the imports, so the components receive the mock too.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  navigate: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigate } = require('../../navigation/navigationRef') as { navigate: jest.Mock };

/**
 * A recording unless overridden. The start lies 125 whole seconds back, which a live room shows as
 * 2 minutes and 5 seconds, 00:02:05.
 */
const track = (over: Partial<CurrentTrackState> = {}): CurrentTrackState => ({
  autoPlay: true,
  id: 9001,
  name: 'Fox Corner',
  status: 2,
  series_id: 7001,
  url: 'https://audio.test/9001.m3u8',
  host: { id: 305, name: 'Meera' },
  podcast_start: Math.floor(Date.now() / 1000) - 125,
  ...over,
});

/**
 * Gives the argument lists of one operation in call order, so [[12]] means a single call with the
 * single argument 12.
 */
const calls = (op: string) => audioPlatformDriver.recorder.calls(op).map((c) => c.args);
const events = () => analyticsServiceDriver.recorder.calls('logEvent').map((c) => c.args);

/**
 * The props given come last in the element and so win over the defaults. The speed prop stays as
 * passed, because setSpeed is a mock that feeds nothing back.
 */
async function show(props: Partial<TrackControllerProps> = {}) {
  const setSpeed = jest.fn();
  const view = renderWithStore(
    <TrackController
      currentTrack={track()}
      currentPlayerState="paused"
      duration={8}
      barWidthPercentage={0.9}
      seriesId={7001}
      extraButton
      speed={1}
      setSpeed={setSpeed}
      {...props}
    />,
  );
  // The bar and the time row read the player once they are drawn.
  await flushPromises();
  return { ...view, setSpeed };
}

// The order matters: the player is set up before it gets a queue, and the recorder is cleared last
// so that calls made here do not count in the tests.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setupPlayer();
  audioPlatformDriver.setQueue([{ id: 9001, url: 'https://audio.test/9001.m3u8' }], 0);
  audioPlatformDriver.setDuration(8);
  audioPlatformDriver.setPlaybackState('paused');
  audioPlatformDriver.recorder.clear();
  navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a live room', () => {
  it('has a full, fixed bar, no times to its right, the time on air while playing, and no steps', async () => {
    // A duration of 0 and the live status would each disable the step buttons by themselves; this
    // case has both. The speed button is off because status 3 is not a recording.
    await show({ currentTrack: track({ status: 3 }), currentPlayerState: 'playing', duration: 0 });
    await flushPromises();
    const slider = screen.getByTestId('trackController.slider');
    expect(slider.props.disabled).toBe(true);
    expect(slider.props.value).toBe(1);
    expect(screen.getByTestId('trackController.duration')).toHaveTextContent('--:--:--');
    expect(screen.getByTestId('trackController.elapsed')).toHaveTextContent('00:02:05');
    expect(screen.getByTestId('trackController.rewind')).toBeDisabled();
    expect(screen.getByTestId('trackController.forward')).toBeDisabled();
    expect(screen.getByTestId('trackController.speed')).toBeDisabled();
  });
});

describe('an upcoming podcast', () => {
  it('cannot be played and shows an empty bar', async () => {
    await show({ currentTrack: track({ status: 1 }) });
    expect(screen.getByTestId('trackController.play')).toBeDisabled();
    const slider = screen.getByTestId('trackController.slider');
    // An empty bar is recognised by its colours: when the played and unplayed parts share one
    // tint, no progress can be seen.
    expect(slider.props.minimumTrackTintColor).toBe(slider.props.maximumTrackTintColor);
  });
});

describe('while loading', () => {
  // Covers both members of the controller's loading set. The slider must be gone, not just hidden
  // behind the image.
  it.each<PlaybackState>(['loading', 'buffering'])('%s shows the loading bar', async (state) => {
    await show({ currentPlayerState: state });
    expect(screen.getByTestId('trackController.loading')).toBeTruthy();
    expect(screen.queryByTestId('trackController.slider')).toBeNull();
  });
});

describe('the steps of a recording of 8 s', () => {
  it('rewind does nothing, forward seeks ahead', async () => {
    await show();
    // At 2 s of 8 the rewind button is enabled, but its handler needs a duration above 10 and
    // makes no call. Forward asks for 2 + 10 = 12, past the end, so the request is not cut to the
    // duration.
    audioPlatformDriver.setPosition(2);
    fireEvent.press(screen.getByTestId('trackController.rewind'));
    await flushPromises();
    expect(calls('seekTo')).toEqual([]);
    fireEvent.press(screen.getByTestId('trackController.forward'));
    await flushPromises();
    expect(calls('seekTo')).toEqual([[12]]);
  });
});

describe('the play button', () => {
  it('starts: reports, plays, sets the volume and keeps the start in the history', async () => {
    const { store } = await show();
    fireEvent.press(screen.getByTestId('trackController.play'));
    await flushPromises();
    // The event's type names the state before the press, so starting a paused track reports
    // 'pause'. Names arrive in lower case and ids as strings.
    expect(events()[0]).toEqual([
      'chat_play_click',
      {
        podcastName: 'fox corner',
        podcastId: '9001',
        hostName: 'meera',
        hostId: '305',
        type: 'pause',
      },
    ]);
    expect(calls('play')).toHaveLength(1);
    expect(calls('setVolume')).toEqual([[0.5]]);
    // A start is stored with the small marker 0.01 rather than a position; the newest history
    // entry is the last one.
    expect(store.getState().tracks.at(-1)).toMatchObject({ id: 9001, lastPlayed_timestamp: 0.01 });
  });

  it('pauses a playing podcast and keeps its position as the resume point', async () => {
    // The driver and the prop must both say playing: the prop makes the press a pause, and the
    // driver supplies the 5 seconds stored as the resume point.
    audioPlatformDriver.setPlaybackState('playing');
    audioPlatformDriver.setPosition(5);
    const { store } = await show({ currentPlayerState: 'playing' });
    fireEvent.press(screen.getByTestId('trackController.play'));
    await flushPromises();
    expect((events()[0][1] as { type: string }).type).toBe('play');
    expect(calls('pause')).toHaveLength(1);
    expect(store.getState().tracks.at(-1)).toMatchObject({ lastPlayed_timestamp: 5 });
  });

  it('ignores a press while a start runs, and a failure clears the busy mark', async () => {
    // Id 9002 differs from the queued 9001, so the press is for a track the player does not hold,
    // and the reset is made to fail. The second press comes before any promise settles and adds no
    // event. After the flush the busy mark is gone, so the third press is reported and makes two.
    await show({ currentTrack: track({ id: 9002 }) });
    audioPlatformDriver.failReset(true);
    fireEvent.press(screen.getByTestId('trackController.play'));
    fireEvent.press(screen.getByTestId('trackController.play'));
    await flushPromises();
    expect(events()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('trackController.play'));
    await flushPromises();
    expect(events()).toHaveLength(2);
  });
});

describe('the seek bar', () => {
  it('pauses while sliding, seeks and plays at the end, and follows again 3000 ms later', async () => {
    await show();
    await flushPromises();
    // Looks the slider up afresh at every use, since a re-render gives it new props and an earlier
    // handle could keep old handlers.
    const slider = () => screen.UNSAFE_getByType(Slider);
    act(() => slider().props.onSlidingStart(2));
    act(() => slider().props.onValueChange(6));
    expect(calls('pause').length).toBeGreaterThan(0);
    await act(async () => slider().props.onSlidingComplete(6));
    await flushPromises();
    expect(calls('seekTo')).toEqual([[6]]);
    expect(calls('play')).toHaveLength(1);
    // The bar holds the dragged value right after the seek instead of jumping back to a position
    // reported earlier.
    expect(slider().props.value).toBe(6);
    audioPlatformDriver.setPlaybackState('playing');
    await advance(3000);
    // Shows that the held value has been let go after 3000 ms; it does not pin down the position
    // that replaces it.
    expect(slider().props.value).not.toBe(6);
  });
});

describe('series and speed', () => {
  it('the series button reports and opens the series; disabled for series 0', async () => {
    await show();
    fireEvent.press(screen.getByTestId('trackController.series'));
    expect(events()[0][0]).toBe('discussion_playlist_click');
    expect(navigate.mock.calls).toEqual([['CricketPodcastSeries', { series_id: 7001 }]]);
    // The first controller is removed before the second is drawn, so the last check concerns the
    // one with series 0.
    screen.unmount();
    await show({ seriesId: 0 });
    expect(screen.getByTestId('trackController.series')).toBeDisabled();
  });

  it('opens the speeds of a recording; a chip reports, sets the speed and the row stays', async () => {
    // The speed prop remains 1 throughout, so the test checks the call to setSpeed and not a moved
    // highlight. The event carries the speed as a string.
    const { setSpeed } = await show();
    fireEvent.press(screen.getByTestId('trackController.speed'));
    expect(events()[0][0]).toBe('discussion_speed_click');
    fireEvent.press(screen.getByTestId('trackController.speed.1.75'));
    expect(events()[1]).toEqual([
      'discussion_speed_value_click',
      {
        hostName: 'meera',
        hostId: '305',
        podcastName: 'fox corner',
        podcastId: '9001',
        speed: '1.75',
      },
    ]);
    expect(setSpeed).toHaveBeenCalledWith(1.75);
    expect(screen.getByTestId('trackController.speeds')).toBeTruthy();
    expect(screen.getByText('X 1.0')).toBeTruthy();
  });

  it('has no speeds or series button without the extra buttons', async () => {
    await show({ extraButton: false });
    expect(screen.queryByTestId('trackController.speed')).toBeNull();
    expect(screen.queryByTestId('trackController.series')).toBeNull();
  });
});
