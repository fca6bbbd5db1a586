import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { sentEvents } from '../cricketDetail/testing';

import { CricketCompetitionListPage } from './CricketCompetitionListPage';

type Pages = { CricketCompetitionListPage: undefined; CricketSeriesProfilePage: object };
const Stack = createNativeStackNavigator<Pages>();
/**
 * Assigned anew by each `open`, so a test has to call `open` before the cleanup below can restore
 * it.
 */
let fetchFake: ReturnType<typeof installFakeFetch>;

/**
 * The first entry carries `season`, which the entry type does not name, to show that extra fields
 * travel along to the series page.
 */
const entries = [
  {
    cid: 77,
    title: 'Tri-Nation Series',
    datestart: '2024-03-05',
    dateend: '2024-04-12',
    category: 'international',
    season: '2024',
  },
  {
    cid: 78,
    title: 'Plunket Shield',
    datestart: '2024-01-20',
    dateend: '2024-03-01',
    category: 'domestic',
  },
];

/**
 * An `Error` makes the request fail; anything else is served as the reply's body.
 */
async function open(reply: unknown) {
  fetchFake = installFakeFetch(() => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const ref = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CricketCompetitionListPage" component={CricketCompetitionListPage} />
        <Stack.Screen name="CricketSeriesProfilePage">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the load started at mount settle, so that assertions see the loaded state rather than the
  // first empty render.
  await flushPromises();
  return ref;
}
afterEach(() => fetchFake.restore());

describe('CricketCompetitionListPage', () => {
  it('entries that are no records, or a title of another type, break nothing', async () => {
    // `null` and 5 are filtered out before grouping. The entry with an object as title stays and
    // gets an empty title line, so its date range still shows.
    await open({
      code: 0,
      msg: '',
      data: [null, 5, { ...entries[0], title: { en: 'Tri' } }, entries[1]],
    });
    expect(screen.getByText('MAR 2024')).toBeOnTheScreen();
    expect(screen.getByText('MAR 05-APR 12')).toBeOnTheScreen();
  });

  it('shows the month cards with their date ranges and sends the first tab filter', async () => {
    await open({ code: 0, msg: '', data: entries });
    expect(screen.getByText('Series')).toBeOnTheScreen();
    expect(screen.getByText('MAR 2024')).toBeOnTheScreen();
    expect(screen.getByText('MAR 05-APR 12')).toBeOnTheScreen();
    // No tab is pressed here: the first tab gains focus when the navigator mounts, and that sends
    // its filter.
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        name: 'competition_filter_click',
        params: expect.objectContaining({ filterName: 'international' }),
      }),
    );
  });

  it('a tap sends the series event, then opens the series page with every field', async () => {
    const ref = await open({ code: 0, msg: '', data: entries });
    fireEvent.press(screen.getByTestId('series.row.77'));
    const names = sentEvents().map((e) => e.name);
    expect(names).toContain('competition_series_click');
    // `match` repeats the `cid`, and the nested competition holds the dates a second time under
    // `date_start` and `date_end`.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CricketSeriesProfilePage',
      params: {
        ...entries[0],
        match: 77,
        seriesData: {
          competition: { ...entries[0], date_start: '2024-03-05', date_end: '2024-04-12' },
        },
      },
    });
  });

  it.each([
    ['a failed load', new Error('offline')],
    ['a reply without data', { code: 0, msg: '' }],
  ])('shows the empty state after %s', async (_, reply) => {
    // Silences the log and records it, since the view model reports a failed load there instead of
    // throwing.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(reply);
    expect(screen.getByText('There is no series at the moment')).toBeOnTheScreen();
    // A reply without `data` counts as a successful empty list, so a log line is expected only for
    // the failed load.
    if (reply instanceof Error)
      expect(log).toHaveBeenCalledWith(
        'competition fetch viewModel: ',
        'loadHome()',
        expect.any(String),
      );
    log.mockRestore();
  });

  it('sends the filter of each tab on focus', async () => {
    await open({ code: 0, msg: '', data: entries });
    // `getAllByText` accepts a label that is rendered more than once, where `getByText` would
    // throw.
    await act(async () => fireEvent.press(screen.getAllByText('Domestic')[0]));
    expect(sentEvents().map((e) => e.params)).toContainEqual(
      expect.objectContaining({ filterName: 'domestic' }),
    );
  });
});
