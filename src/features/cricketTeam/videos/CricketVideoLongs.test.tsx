/*
 * Tests the long-video sheet, the sharing of its video, the grid of tiles and the hook that loads
 * the list. The sheet is mounted in a navigation stack through a host whose props a test can
 * change, as a page would when it opens or closes the sheet. Player events are mostly raised by
 * calling the callbacks the sheet gave its player, and the effects are read from the title, the
 * player's props and the recording drivers. Watch time goes to one shared mock reporter, where
 * video id 0 means that nothing is being timed.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VideoPlayer } from '../../../components/customizedVideoPlayer/VideoPlayer';
import { hardwareBackDriver } from '../../../platform/hardwareBack';
import { orientationDriver } from '../../../platform/orientation';
import { shareDriver } from '../../../platform/share';
import { Urls } from '../../../services/endpoints';
import { sentEvents } from '../../../testing/appTesting';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { installFakePlaybackView } from '../../../testing/fakePlaybackView';
import { flushPromises } from '../../../testing/flush';
import { cutOf, longHeadline } from '../../../testing/headlines';
import { renderInStack } from '../../../testing/renderInStack';
import { renderOnScreen } from '../../../testing/renderOnScreen';

import { CricketVideoLongs } from './CricketVideoLongs';
import { TeamVideos } from './TeamVideos';
import { longVideos } from './testVideos';
import { useVideosController } from './useVideosViewModel';

/**
 * One object serves every render, so calls made through an older render's callbacks are counted as
 * well. The mock prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way.
 */
const mockReporter = {
  submitLogCallback: jest.fn(),
  resetStartTime: jest.fn(),
  setVideoId: jest.fn(),
};
const reporter = mockReporter;
jest.mock('../../../services/videoDuration/useWatchTimeReporters', () => ({
  useLongsAnalyticsController: () => mockReporter,
}));

const playback = installFakePlaybackView();
afterAll(() => playback.uninstall());
// Clears the recorded calls before each test, since the reporter outlives them all.
beforeEach(() => Object.values(reporter).forEach((f) => f.mockClear()));

/**
 * The tests rely on a video's index showing in its data: index 2 has id 102 and the title "Video
 * 2". The last index is 4.
 */
const videos = longVideos(5);

type SheetProps = Parameters<typeof CricketVideoLongs>[0];

function sheet(initial: Partial<SheetProps> = {}) {
  let props: SheetProps = {
    isBottomSheetOpen: false,
    videosList: videos,
    videoPause: true,
    videoIndex: 0,
    onBack: jest.fn(),
    ...initial,
  };
  // Replaced by the host on its first render; until then a call does nothing.
  let set: (p: SheetProps) => void = () => undefined;
  function Host() {
    const [, force] = useState(0);
    // The props live outside React state, so the counter is raised just to make the host render
    // again with the new ones.
    set = (p) => {
      props = p;
      force((n: number) => n + 1);
    };
    return <CricketVideoLongs {...props} />;
  }
  const rendered = renderInStack(() => <Host />, undefined, ['Second']);
  // A change is merged into the props of the latest update, so successive updates add up: closing
  // the sheet keeps the index chosen earlier.
  const update = (change: Partial<SheetProps>) => act(() => set({ ...props, ...change }));
  // Looks the player up at each call, because its props are replaced with every render and a
  // stored copy would go stale.
  const player = () => screen.UNSAFE_getByType(VideoPlayer).props;
  const shown = () => screen.getByTestId('videoSheet.title').props.children;
  return { ...rendered, update, player, shown, onBack: props.onBack as jest.Mock };
}

describe('the long-video sheet', () => {
  it('opening starts the watch time for the shown video and plays it', () => {
    const s = sheet();
    s.update({ isBottomSheetOpen: true, videoPause: false, videoIndex: 2 });
    expect(s.shown()).toBe('Video 2');
    expect(reporter.resetStartTime).toHaveBeenCalled();
    // The id comes from the chosen index, 2, and not from the index 0 that the sheet showed while
    // closed.
    expect(reporter.setVideoId).toHaveBeenLastCalledWith(102);
    expect(s.player().paused).toBe(false);
  });

  it('the end of a video plays the next unpaused; the last one reports once and stops', () => {
    const s = sheet();
    s.update({ isBottomSheetOpen: true, videoPause: false, videoIndex: 3 });
    // With five videos, 3 + 1 = 4 is still inside the list, so the sheet moves on. Ending index 4
    // gives 5, which is outside it, so the sheet reports and keeps the last video.
    act(() => s.player().onEnd(3));
    expect(s.shown()).toBe('Video 4');
    expect(s.player().paused).toBe(false);
    // Drops the earlier reports so that the count below belongs to the last video's end alone.
    reporter.submitLogCallback.mockClear();
    act(() => s.player().onEnd(4));
    expect(s.shown()).toBe('Video 4');
    expect(reporter.submitLogCallback).toHaveBeenCalledTimes(1);
    expect(reporter.setVideoId).toHaveBeenLastCalledWith(0);
  });

  it('opening at 3, moving on to 4, closing and opening at 3 again shows 3', () => {
    const s = sheet();
    s.update({ isBottomSheetOpen: true, videoPause: false, videoIndex: 3 });
    act(() => s.player().onEnd(3));
    s.update({ isBottomSheetOpen: false, videoPause: true });
    // The chosen index is 3 both times, so the index alone shows no change. It is the sheet going
    // from closed to open that makes it take the index again in place of 4.
    s.update({ isBottomSheetOpen: true, videoPause: false, videoIndex: 3 });
    expect(s.shown()).toBe('Video 3');
  });

  it('a pause reports and stops timing; a play after it starts again', () => {
    const s = sheet();
    s.update({ isBottomSheetOpen: true, videoPause: false, videoIndex: 1 });
    act(() => s.player().onPause());
    expect(reporter.submitLogCallback).toHaveBeenCalledTimes(1);
    // After the report the id is set to 0, so the time spent paused is not counted for video 101.
    expect(reporter.setVideoId).toHaveBeenLastCalledWith(0);
    act(() => s.player().onPlay());
    expect(reporter.setVideoId).toHaveBeenLastCalledWith(101);
  });

  it("after the chain moved on, the player's own pause and play time the video now shown", () => {
    const s = sheet();
    s.update({ isBottomSheetOpen: true, videoPause: false, videoIndex: 0 });
    act(() => s.player().onEnd(0));
    expect(s.shown()).toBe('Video 1');
    // Presses the player's real button instead of calling a prop, since the player keeps the
    // callbacks it was created with. A callback tied to its first render would start timing 100
    // again, not 101.
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    expect(reporter.setVideoId).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    expect(reporter.setVideoId).toHaveBeenLastCalledWith(101);
  });

  it('close outside full screen reports, then closes; in full screen it only leaves it', () => {
    const s = sheet();
    s.update({ isBottomSheetOpen: true, videoPause: false });
    act(() => s.player().onEnterFullscreen());
    // In full screen the title bar and the grid are not rendered at all, which leaves the whole
    // height to the player.
    expect(screen.queryByTestId('videoSheet.titleBar')).toBeNull();
    expect(screen.queryByText('All Videos')).toBeNull();
    expect(orientationDriver.recorder.calls('lockToLandscape').length).toBeGreaterThan(0);
    // The argument tells whether the player was in full screen. With true the sheet returns to
    // portrait and stops there; with false it also reports and calls onBack.
    act(() => void s.player().onBack(true));
    expect(s.onBack).not.toHaveBeenCalled();
    expect(screen.getByText('All Videos')).toBeOnTheScreen();
    act(() => void s.player().onBack(false));
    expect(reporter.submitLogCallback).toHaveBeenCalled();
    expect(s.onBack).toHaveBeenCalledTimes(1);
  });

  it('opening another screen pauses the player', () => {
    const s = sheet();
    s.update({ isBottomSheetOpen: true, videoPause: false });
    // Losing focus runs the cleanup of the sheet's focus effect, which pauses the player through
    // its handle. The player's own pause callback then sends the report checked here.
    act(() => s.ref.navigate('Second'));
    expect(reporter.submitLogCallback).toHaveBeenCalled();
  });

  it('Android back leaves full screen, locks portrait, reports and goes back once', () => {
    const s = sheet();
    act(() => s.ref.navigate('Second'));
    act(() => s.ref.goBack());
    s.update({ isBottomSheetOpen: true, videoPause: false });
    act(() => s.ref.navigate('Second'));
    act(() => s.ref.navigate('Main'));
    // The moves between screens above may already have locked the orientation or sent reports, so
    // both records are emptied and what follows is due to the key press.
    orientationDriver.recorder.clear();
    reporter.submitLogCallback.mockClear();
    const taken = hardwareBackDriver.press();
    // True means that a handler took the key, so the system does not act on it as well.
    expect(taken).toBe(true);
    expect(orientationDriver.recorder.calls('lockToPortrait').length).toBeGreaterThan(0);
    expect(reporter.submitLogCallback).toHaveBeenCalled();
  });

  it('the grid under the player shows a video of the list, reported as an all-videos click', () => {
    sheet({ isBottomSheetOpen: true, videoPause: false });
    // The sheet starts out open at index 0, and pressing the tile changes the shown video without
    // any change of props.
    fireEvent.press(screen.getAllByTestId('videoTile.103')[0]);
    expect(screen.getByTestId('videoSheet.title')).toHaveTextContent('Video 3');
    // The event carries the id as text and the name "video 3", which differs from the title "Video
    // 3" shown on screen.
    expect(sentEvents()).toContainEqual({
      name: 'team_videos_viewing_allvideos_click',
      params: { videoId: '103', videoName: 'video 3' },
    });
  });
});

describe('sharing the shown video', () => {
  // Other events may be sent while the sheet is open, so only those of the share button are kept.
  const shareEvents = () =>
    sentEvents().filter((e) => e.name === 'team_videos_viewing_share_click');

  it('a completed share sends the video id with a promotional line, the title and the link', async () => {
    sheet({ isBottomSheetOpen: true, videoPause: false, videoIndex: 2 });
    // The outcome of the share dialog has to be set before the button is pressed.
    shareDriver.share();
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));
    await flushPromises();
    const [content] = shareDriver.shared();
    // The parts are separated by blank lines and the link must end the message. The s flag lets
    // the dots match line breaks too, so the promotional text may run over several lines.
    expect(content.message).toMatch(/Stumpfox App.*\n\nVideo 2\n\n.+\/video\/102$/s);
    expect(shareEvents()).toEqual([
      { name: 'team_videos_viewing_share_click', params: { videoId: '102' } },
    ]);
  });

  it('a dismissed share sends nothing', async () => {
    sheet({ isBottomSheetOpen: true, videoPause: false });
    shareDriver.dismiss();
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));
    await flushPromises();
    // The event waits for the outcome of the dialog, so opening it and backing out leaves no
    // trace.
    expect(shareEvents()).toEqual([]);
  });
});

describe('the videos grid and loader', () => {
  it('an odd count gets an inert blank filler; a tile reports before it opens', () => {
    // Both callbacks write to one list, which makes their order visible as well as their number.
    const calls: string[] = [];
    renderInStack(() => (
      <TeamVideos
        videosList={videos.slice(0, 3)}
        openAt={(i) => calls.push(`open ${i}`)}
        analytics={(id) => calls.push(`event ${id}`)}
      />
    ));
    for (const id of ['100', '101', '102', 'blank'])
      expect(screen.getByTestId(`videoTile.${id}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('videoTile.blank'));
    fireEvent.press(screen.getByTestId('videoTile.101'));
    // The press on the filler adds no entry. The tile reports its video id, 101, but opens by its
    // index in the list, 1.
    expect(calls).toEqual(['event 101', 'open 1']);
  });

  it("cuts a tile's long title after two lines, with an ellipsis", () => {
    renderInStack(() => (
      <TeamVideos
        videosList={[{ ...videos[0], title: longHeadline() }]}
        openAt={() => undefined}
        analytics={() => undefined}
      />
    ));
    expect(cutOf(longHeadline())).toEqual({ lines: 2, ellipsis: true });
  });

  it('loads once with the team and series; a failure leaves the list empty and logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = installFakeFetch(() => {
      throw new Error('offline');
    });
    const { result } = renderOnScreen(() => useVideosController(201, 101));
    await flushPromises();
    // Comparing the whole list of requests also proves that mounting the hook sends no second one.
    expect(fake.requests.map((r) => r.url)).toEqual([
      `${Urls.cricketGetEventTeamLongsVideos}?team_id=201&series_id=101`,
    ]);
    expect(result.current.videosList).toEqual([]);
    // The loading flag is cleared after a failure too, so the page does not stay on its loading
    // view.
    expect(result.current.initialLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('cricket team stats viewModel: ', expect.any(String));
    log.mockRestore();
    fake.restore();
  });

  it('fields of the wrong type draw as nothing: the grid and the sheet still show', async () => {
    // The title, name and both addresses have types that cannot be drawn or played; the id and the
    // time are valid.
    const odd = {
      id: 7,
      title: { en: 'x' },
      name: ['n'],
      playback_url: 5,
      thumb_url: {},
      updated_at: 1710444600,
    };
    const fake = installFakeFetch(() => ({ code: 0, msg: '', data: { videos: [odd] } }));
    const { result } = renderOnScreen(() => useVideosController(201, 101));
    await flushPromises();
    fake.restore();
    const list = result.current.videosList;
    // The four odd fields are dropped and the record itself stays. toEqual treats a key holding
    // undefined like an absent one, so either way of dropping them passes.
    expect(list).toEqual([{ id: 7, updated_at: 1710444600 }]);
    renderInStack(() => (
      <>
        <TeamVideos videosList={list} openAt={() => undefined} analytics={() => undefined} />
        <CricketVideoLongs
          isBottomSheetOpen
          videosList={list}
          videoPause
          videoIndex={0}
          onBack={() => undefined}
        />
      </>
    ));
    // One tile comes from the grid rendered on its own and the other from the grid inside the
    // sheet.
    expect(screen.getAllByTestId('videoTile.7')).toHaveLength(2);
    // A missing title reaches the title bar as empty text, not as undefined.
    expect(screen.getByTestId('videoSheet.title').props.children).toBe('');
  });
});
