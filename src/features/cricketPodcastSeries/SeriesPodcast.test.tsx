/*
 * Renders the episode sheet over a test store and checks its title, switch and rows. `show` makes
 * episode 11 the current track and then renders `Sheet`, which reads `autoPlay` out of the store.
 * A press therefore travels through dispatch and store and comes back to the switch as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { navigationRef } from '../../navigation/navigationRef';
import type { RootState } from '../../store';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { screenWrapper, sentEvents } from '../cricketDetail/testing';

import { SeriesPodcast } from './SeriesPodcast';

/**
 * Three info-line cases: equal start and end give a single time, 100 and 200 give a start - end
 * range, and status 4 gives no info line.
 */
const episodes = [
  { id: 11, name: 'One', status: 2, podcast_start: 100, podcast_end: 100 },
  { id: 12, name: 'Two', status: 2, podcast_start: 100, podcast_end: 200 },
  { id: 13, name: 'Three', status: 4 },
];
const series = { id: 5, title: 'Spin Doctors', episodes, episodes_count: 3 };

/**
 * `SeriesPodcast` takes `autoPlay` as a prop, so this parent subscribes to the store; with a fixed
 * prop the switch would not turn after a press.
 */
function Sheet({ data }: { data: typeof series | never[] }) {
  const autoPlay = useSelector((state: RootState) => state.currentTrack.autoPlay);
  return <SeriesPodcast seriesData={data} autoPlay={autoPlay} />;
}

function show(data: typeof series | never[] = series) {
  const wrapper = screenWrapper();
  // Dispatched before the render, so the first render already has a selected row.
  wrapper.store.dispatch(setCurrentTrack({ id: 11 }));
  render(<Sheet data={data} />, { wrapper: wrapper.Wrapper });
  return wrapper;
}

afterEach(() => jest.restoreAllMocks());

describe('the episode sheet', () => {
  it('the switch sends the value before the press and turns autoplay over', () => {
    const { store } = show();
    screen.getByText('3 Episodes');
    fireEvent.press(screen.getByTestId('series.autoplay'));
    expect(store.getState().currentTrack.autoPlay).toBe(false);
    screen.getByTestId('series.autoplay.off');
    fireEvent.press(screen.getByTestId('series.autoplay'));
    expect(store.getState().currentTrack.autoPlay).toBe(true);
    // Autoplay starts as true: the first press reports 'enable' while storing false, the second
    // reports 'disable' while storing true.
    expect(
      sentEvents()
        .filter((e) => e.name === 'playlist_autoplay_click')
        .map((e) => e.params),
    ).toEqual([
      expect.objectContaining({ type: 'enable' }),
      expect.objectContaining({ type: 'disable' }),
    ]);
  });

  it('the selected row follows the current track; a press makes a Track current and opens its room', () => {
    // Stubbed so that the press moves no real navigator and its arguments can be read.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { store } = show();
    expect(screen.getAllByTestId('series.episode.playing')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('series.episode.12'));
    expect(store.getState().currentTrack).toMatchObject({ id: 12, name: 'Two', autoPlay: true });
    expect(navigate).toHaveBeenCalledWith('CricketLiveChat', { podcast_id: 12 });
  });

  it('null or malformed episodes from the server are skipped', () => {
    // `null` and 'x' fail the object filter, which leaves episode 12 as the one row.
    show({ ...series, episodes: [null, 'x', episodes[1]] as unknown as typeof episodes });
    expect(screen.getByTestId('series.episode.12')).toBeTruthy();
  });

  it.each([
    [1, '1 Episode'],
    [0, '0 Episodes'],
    [21, '21 Episodes'],
  ])('a count of %i is titled "%s"', (count, title) => {
    show({ ...series, episodes_count: count });
    screen.getByText(title);
  });

  it('without a series: the title without a count and no rows', () => {
    show([]);
    // The pattern allows leading space but no digit, so a title with a count would not match.
    screen.getByText(/^\s*Episodes$/);
    expect(screen.queryByTestId('series.episode.11')).toBeNull();
  });
});
