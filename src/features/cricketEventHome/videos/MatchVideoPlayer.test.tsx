/*
 * Mounts the inline player in a navigation stack, with fakes for playback, fetch and the
 * watch-time reporter. Each test acts through changed props, playback events or button presses,
 * then reads what the fakes and the orientation and share drivers recorded. The reporter's calls
 * land in one shared array in call order, so a test empties it just before the step it measures.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orientationDriver } from '../../../platform/orientation';
import { shareDriver } from '../../../platform/share';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { installFakePlaybackView, type FakePlayback } from '../../../testing/fakePlaybackView';
import { advance } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';
import type { LongVideoRecord } from '../../../utils/LongVideoRecord';

import { MatchVideoPlayer } from './MatchVideoPlayer';
import type { MatchVideoPlayerProps } from './useMatchVideoPlayer';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * the name starts with "mock".
 */
const mockReports: string[] = [];
jest.mock('../../../services/videoDuration/useWatchTimeReporters', () => ({
  useLongsAnalyticsController: () => ({
    resetStartTime: () => mockReports.push('resetStartTime'),
    setVideoId: (id: unknown) => mockReports.push(`setVideoId ${String(id)}`),
    submitLogCallback: () => mockReports.push('submitLogCallback'),
  }),
}));

/**
 * The cast lets a record carry just three fields. The address follows the id unless a test passes
 * its own, such as an empty one.
 */
const video = (id: number, url = `http://x/${id}.webm`) =>
  ({ id, title: `Video ${id}`, playback_url: url }) as LongVideoRecord;

let playback: FakePlayback;
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, because the mocked reporter pushes into this same array.
  mockReports.length = 0;
  orientationDriver.reset();
  playback = installFakePlaybackView();
  fake = installFakeFetch(() => ({ code: 0, msg: '', data: { matches: [] } }));
});
afterEach(() => {
  fake.restore();
  playback.uninstall();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Video 31 of a list of two is current. Tests override single fields, and all of them share the
 * one setEndOfVideos mock.
 */
const base: MatchVideoPlayerProps = {
  videoData: [video(31), video(32)],
  currentVideoIndex: 0,
  setEndOfVideos: jest.fn(),
  endOfVideosList: false,
  selectedMatchId: 3,
  videoVisible: true,
  videoCurrentTimeFromBack: undefined,
};

function mount(props: Partial<MatchVideoPlayerProps> = {}) {
  let current = { ...base, ...props };
  // Filled in when Host renders, so a test can change props on the mounted player instead of
  // mounting a new one and losing its state.
  let setProps: (p: MatchVideoPlayerProps) => void = () => {};
  function Host() {
    const [state, set] = useState(current);
    setProps = set;
    return <MatchVideoPlayer {...state} />;
  }
  const rendered = renderInStack(() => <Host />, undefined, ['CricketVideoFullScreenPage']);
  const update = async (next: Partial<MatchVideoPlayerProps>) => {
    // Merged over the last props, not over the base, so successive updates add up: a player
    // scrolled out of view stays so when a later update changes another prop.
    current = { ...current, ...next };
    act(() => setProps(current));
    await advance(0);
  };
  return { ...rendered, update };
}

/**
 * Order matters, since toEqual compares position by position: the id is set before the submit and
 * goes back to 0 after it.
 */
const PAUSE = ['setVideoId 31', 'submitLogCallback', 'setVideoId 0'];
const RESUME = ['resetStartTime', 'setVideoId 31'];

describe('the inline season player', () => {
  it('the inline player carries no title line; the title goes only into the share text', async () => {
    mount();
    await advance(0);
    expect(screen.getByTestId('videoPlayer')).toBeOnTheScreen();
    expect(screen.queryByText('Video 31')).toBeNull();
  });

  it('mounts muted with two resume reports; scrolling away reports a pause but keeps playing', async () => {
    const { update } = mount();
    await advance(0);
    expect(playback.props()).toMatchObject({ uri: 'http://x/31.webm', muted: true, paused: false });
    // Mounting reports a resume twice, so four entries are expected, not two.
    expect(mockReports).toEqual([...RESUME, ...RESUME]);
    mockReports.length = 0;
    await update({ videoVisible: false });
    expect(mockReports).toEqual(PAUSE);
    expect(playback.props().paused).toBe(false);
    mockReports.length = 0;
    // The video is still out of view from the update before, and the end of the list brings one
    // more pause report.
    await update({ endOfVideosList: true });
    expect(mockReports).toEqual(PAUSE);
  });

  it('an end tells the section; blur pauses with a pause report and focus does not resume', async () => {
    const { ref } = mount();
    await advance(0);
    playback.end();
    expect(base.setEndOfVideos).toHaveBeenCalledWith(true);
    mockReports.length = 0;
    // Leaving for another screen blurs the player without unmounting it, so its paused state can
    // still be read after coming back.
    act(() => ref.navigate('Other'));
    await advance(0);
    expect(mockReports).toEqual(PAUSE);
    expect(playback.props().paused).toBe(true);
    act(() => ref.goBack());
    await advance(0);
    expect(playback.props().paused).toBe(true);
  });

  it('full screen locks landscape and opens the page at the position reached', async () => {
    const { route } = mount();
    await advance(0);
    // The position reached here, 4.5 seconds, has to turn up as videoCurrentTime in the opened
    // page's params.
    playback.progress(4.5);
    fireEvent.press(screen.getByTestId('videoPlayer.fullscreen'));
    expect(orientationDriver.recorder.calls().map((c) => c.op)).toContain('lockToLandscape');
    expect(route()).toMatchObject({
      name: 'CricketVideoFullScreenPage',
      params: { video_url: 'http://x/31.webm', videoId: 31, videoCurrentTime: 4.5 },
    });
  });

  it('a returned position seeks, unpauses and seeks again on load; 0 seeks nothing', async () => {
    const { update } = mount();
    await advance(0);
    // Drops any seeks made while mounting, so the lists below hold only those caused by the
    // returned position.
    playback.seeks.length = 0;
    await update({ videoCurrentTimeFromBack: 0 });
    expect(playback.seeks).toEqual([]);
    await update({ videoCurrentTimeFromBack: 7.5 });
    expect(playback.seeks.map((s) => s.seconds)).toEqual([7.5]);
    // 7.5 is sought at once and again when the video loads. The second load below adds nothing, so
    // the position is used up by the first.
    playback.load(30);
    expect(playback.seeks.map((s) => s.seconds)).toEqual([7.5, 7.5]);
    playback.load(30);
    expect(playback.seeks).toHaveLength(2);
  });

  it('close only locks portrait, an error is only logged, and share sends the video link', async () => {
    mount();
    await advance(0);
    // Clears the calls recorded since the mount, so the exact comparison below sees only what the
    // close button does.
    orientationDriver.reset();
    fireEvent.press(screen.getByTestId('videoPlayer.close'));
    expect(orientationDriver.recorder.calls().map((c) => c.op)).toEqual(['lockToPortrait']);
    playback.error('bad');
    expect(screen.queryByText('Video unavailable')).toBeNull();
    fireEvent.press(screen.getByTestId('videoPlayer.share'));
    // Takes the latest share only, as the driver is not reset between tests here.
    const [shared] = shareDriver.shared().slice(-1);
    expect(shared.url).toBe('http://localhost:4100/video/31');
    // The opening line is picked at random, so the pattern leaves its wording open; the s flag
    // lets the dot cross line breaks, and the link must come last.
    expect(shared.message).toMatch(
      /Stumpfox App.*\n\nVideo 31\n\nhttp:\/\/localhost:4100\/video\/31$/s,
    );
  });

  // Index 5 in a list of two gives no current video, and an empty address is not playable; both
  // leave the player out.
  it.each([
    ['no playback address', { videoData: [video(31, '')] }],
    ['an index beyond the list', { currentVideoIndex: 5 }],
  ])('shows no player for %s', async (_name, props) => {
    mount(props);
    await advance(0);
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
  });
});
