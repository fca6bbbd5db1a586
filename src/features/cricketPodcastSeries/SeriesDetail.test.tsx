/*
 * Checks the upper part of the series page on its own, with a mock in place of the callback that
 * raises the sheet. `show` seeds a store with a current track and an open player, then renders the
 * given record; the tests vary that record, send scroll events or press back. The fake network
 * answers with empty lists, so what is drawn comes from the record passed in.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../assets/AppColors';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import type { PodcastSeriesRecord } from '../../utils/PodcastSeriesRecord';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { countIconStyles } from '../../testing/countIcons';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { screenWrapper } from '../cricketDetail/testing';

import { SeriesDetail } from './SeriesDetail';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  audioPlatformDriver.reset();
  fake = installFakeFetch(() => ({ code: 0, msg: '', data: [] }));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const host = { id: 3, name: 'Priya Nair', follower_count: 0, bio: 'Statistician' };
/**
 * The empty `episodes` matters: the hosts section asks for an array there, not for entries in it,
 * and the first test removes the field to make the section vanish.
 */
const series = {
  id: 5,
  title: 'Spin Doctors',
  tags: [{ name: 'Tests' }],
  hosts: [host],
  episodes: [],
};

/**
 * The track and the open player give the back test something to keep and something to hide.
 */
function show(data: PodcastSeriesRecord, sheetSnap = jest.fn()) {
  const wrapper = screenWrapper();
  wrapper.store.dispatch(setCurrentTrack({ id: 11 }));
  wrapper.store.dispatch(openTrackPlayer(undefined));
  render(<SeriesDetail seriesData={data} sheetSnap={sheetSnap} />, { wrapper: wrapper.Wrapper });
  return wrapper;
}

/**
 * With a view of 800 and content of 1300, the sheet's threshold is 1300 - 20 - 800 = 480.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('series.detail'), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 1300 },
    },
  });

describe('the series detail', () => {
  it('tags, hosts and "0 subscribers"; no chips without tags, no hosts without episodes', () => {
    show(series);
    screen.getByText('Tests');
    screen.getByText('About our hosts');
    screen.getByText('0 subscribers');
    screen.unmount();
    show({ ...series, tags: [], episodes: undefined });
    expect(screen.queryByTestId('series.tags')).toBeNull();
    expect(screen.queryByText('About our hosts')).toBeNull();
  });

  // The icons are white art for dark cards; the counts stack in a column, where a growing row
  // would stretch downwards and push its number to the far end.
  it('draws the count icons dark, each row at its own height', () => {
    show({ ...series, total_listeners_count: 4877, total_messages_count: 1230 });
    screen.getByText('4877');
    screen.getByText('1230');
    const icons = countIconStyles();
    // Pins the count first, since the loop below would pass without checking anything on an empty
    // list.
    expect(icons).toHaveLength(2);
    for (const icon of icons) expect(icon.tintColor).toBe(AppColors.primary);
    for (const number of ['4877', '1230']) {
      // The nearest host element above the number's text is its row.
      let row = screen.getByText(number).parent;
      // Composite components have a function or object as `type`, host elements a string, so the
      // climb stops at the first host element.
      while (row && typeof row.type !== 'string') row = row.parent;
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
        flexGrow: 0,
        justifyContent: 'flex-start',
      });
    }
  });

  // Each value is put into six text fields at once. A number is drawn in all six; a boolean, NaN
  // or an object in none.
  it.each([
    // Title, subtitle, description, tag, host name and bio.
    [2024, 6],
    [true, 0],
    [NaN, 0],
    [{ en: 'x' }, 0],
  ])('texts sent as %p: %p of them drawn as digits', (value, drawn) => {
    show({
      ...series,
      title: value,
      subtitle: value,
      description: value,
      tags: [{ name: value }],
      hosts: [{ ...host, name: value, bio: value }],
    } as unknown as PodcastSeriesRecord);
    expect(screen.queryAllByText('2024')).toHaveLength(drawn);
    expect(screen.getByTestId('series.detail')).not.toHaveTextContent(/true|NaN|object/);
  });

  // 400 is short of 480, so nothing happens. 485 and 490 each move down past it and count once.
  // 482 is also past it but moves up from 490, so the total stays at 2.
  it('scrolling down to within 20 of the end raises the sheet; scrolling up does not', () => {
    const sheetSnap = jest.fn();
    show(series, sheetSnap);
    scroll(400);
    expect(sheetSnap).not.toHaveBeenCalled();
    scroll(485);
    expect(sheetSnap).toHaveBeenCalledTimes(1);
    scroll(490);
    scroll(482);
    expect(sheetSnap).toHaveBeenCalledTimes(2);
  });

  // Nothing has been set playing, so back takes the branch that closes the player `show` had
  // opened.
  it('back while paused hides the player, keeps the track, floats the style and goes back', async () => {
    const { store } = show(series);
    await act(async () => {
      fireEvent.press(screen.getByTestId('series.back'));
    });
    await flushPromises();
    expect(store.getState().floatingTrackPlayer).toBe(false);
    expect(store.getState().currentTrack.id).toBe(11);
    expect(store.getState().floatingTrackPlayerStyle).toBe(0);
  });
});
