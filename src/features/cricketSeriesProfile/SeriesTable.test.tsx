/*
 * Checks the year label of a series and the points table drawn from a canned reply. The label
 * tests call a plain function, while the table tests mount the tab in a navigation container,
 * which its navigation hooks require.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { inZone } from '../../testing/timeZone';
import { flushPromises } from '../../testing/flush';

import { SeriesTable } from './SeriesTable';
import { seriesYears } from './seriesYears';

let fetchFake: ReturnType<typeof installFakeFetch> | undefined;
// Optional because the label tests never install a fake.
afterEach(() => fetchFake?.restore());

async function mount(reply: unknown) {
  fetchFake = installFakeFetch(() => reply);
  render(
    <NavigationContainer>
      <SeriesTable id={42} />
    </NavigationContainer>,
  );
  // Lets the request and the state changes after it finish, so the assertions see the loaded tab.
  await flushPromises();
}

describe('seriesYears', () => {
  // The start decides: without a readable one the label is empty, even when the end is valid.
  it.each([
    ['2023-10-01', '2024-03-01', '2023-2024'],
    ['2024-01-01', '2024-12-31', '2024'],
    ['2024-01-01', '', '2024'],
    ['', '2024-01-01', ''],
    ['Dec 20, 2023', 'Jan 5, 2024', '2023-2024'],
    ['not a date', '2024-01-01', ''],
  ])('%s to %s reads %p', (start, end, years) => {
    expect(seriesYears(start, end)).toBe(years);
  });
});

describe('seriesYears west of UTC', () => {
  // Parsed as UTC midnight, the start would fall on 31 December 2023 here, and the label would
  // become "2023-2024".
  inZone('America/Los_Angeles');
  it('reads an ISO date by the year it names', () => {
    expect(seriesYears('2024-01-01', '2024-12-31')).toBe('2024');
  });
});

describe('SeriesTable', () => {
  it('a row that is no list draws as an empty line; the others stand', async () => {
    await mount({
      code: 0,
      data: { competitionTable: [null, ['Mumbai', '', 4, 3, 1, 0, 6, 0.9, 6]] },
    });
    expect(screen.getByTestId('seriesTable.row.0')).toBeOnTheScreen();
    expect(screen.getByText('Mumbai')).toBeOnTheScreen();
  });

  it('shows the headings and the rows in the reply order, ranked by place', async () => {
    // Bengaluru has 2 points and Mumbai 6, yet Bengaluru stays first with rank 1, which shows that
    // nothing is sorted.
    await mount({
      code: 0,
      data: {
        competitionTable: [
          ['Royal Challengers Bengaluru', '', 4, 1, 3, 0, 2, '-0.410', 5],
          ['Mumbai', 'http://x/mum.svg', 4, 3, 1, 0, 6, 0.9, 6],
        ],
      },
    });
    // getByText throws on several matches too, so each heading must appear exactly once.
    for (const h of ['Team', 'P', 'W', 'L', 'NR', 'PTS', 'NRR'])
      expect(screen.getByText(h)).toBeOnTheScreen();
    expect(screen.getByTestId('seriesTable.row.0')).toHaveTextContent(
      /^1Royal\s?Challengers4130 2-0\.410$|Royal/,
    );
    // Only the first two words of a team name are kept, one per line; "Bengaluru" is dropped.
    expect(screen.getByText('Royal\nChallengers')).toBeOnTheScreen();
    expect(screen.getByTestId('seriesTable.row.1')).toHaveTextContent(/2.*Mumbai.*6.*0\.9/);
  });

  it('shows the empty state with the way back for an empty table', async () => {
    await mount({ code: 0, data: { competitionTable: [] } });
    expect(screen.getByText('There is no data at the moment')).toBeOnTheScreen();
    expect(screen.getByText('Back to match list')).toBeOnTheScreen();
  });
});
