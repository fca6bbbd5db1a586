/*
 * Renders the squads tab against a fake fetch and checks what is drawn, which events are logged
 * and which pages are opened. The reply is built from a shared variable at request time, so a test
 * sets that variable before rendering, or again before a refresh, to choose what the server sends.
 * Promises are flushed after rendering because the tab first shows its loading state. A separate
 * table of cases covers the role labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../../platform/analyticsService';
import { renderTab } from '../../../../testing/renderOnTab';
import { installFakeFetch } from '../../../../testing/fakeFetch';
import { flushPromises } from '../../../../testing/flush';
import type { SquadsProps } from '../tabProps';

import type { SquadRecord } from './records';
import { PlayingRole } from './SquadParts';
import { Squads } from './Squads';

let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;
/**
 * Typed unknown so that tests can send malformed lists, such as one with a null side.
 */
let squads: unknown;

const home: SquadRecord = {
  team_name: 'India',
  team_logo_url: '',
  starters: [{ player_id: 1, name: 'Rohit Sharma', role: 'bat' }],
  bench: [],
};
/**
 * The only side with a bench player, so the default data also covers a bench on one side alone.
 */
const away: SquadRecord = {
  team_name: 'Australia',
  team_logo_url: '',
  starters: [{ player_id: 2, name: 'Pat Cummins', role: 'bowl' }],
  bench: [{ player_id: 3, name: 'Adam Zampa', role: 'wkbat' }],
};

/**
 * Each entry is the argument list of one logEvent call: the name, then the parameters.
 */
const events = () => analyticsServiceDriver.recorder.calls('logEvent').map((c) => c.args);

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reset for each test, since several replace it.
  squads = [home, away];
  // The callback reads squads at each request, so a later assignment changes the next reply
  // without installing the fake again.
  fetched = installFakeFetch(() => ({ code: 0, msg: '', data: { squads } }));
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
});

const props: SquadsProps = {
  id: 4,
  title: 'India vs Australia',
  isLive: false,
  handleScroll: jest.fn(),
};

describe('Squads tab', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['without away', [home, null]],
    ['without home', [null, away]],
  ])(
    'squads %s show the empty page; a pull that brings both sides shows them',
    async (_name, none) => {
      // Set before rendering, because the first load starts with the tab.
      squads = none;
      const { opened } = renderTab(<Squads {...props} />);
      await flushPromises();
      expect(screen.getByText('There is no squads at the moment')).toBeTruthy();
      squads = [home, away];
      // Calls the handler on the empty page's refresh control directly, inside an async act so
      // that the reload and its state updates settle before the next check.
      await act(async () =>
        screen.getByTestId('squads.empty').props.refreshControl.props.onRefresh(),
      );
      expect(screen.getByText('Rohit Sharma')).toBeTruthy();
      expect(opened).toEqual([]);
    },
  );

  it('shows both sides with roles, and the bench band when only one side has a bench', async () => {
    renderTab(<Squads {...props} />);
    // Checked before the flush, while the first reply is still pending.
    expect(screen.getByTestId('squads.loading')).toBeTruthy();
    await flushPromises();
    // getByText throws on no match and on several, so each of these texts must appear exactly
    // once.
    for (const text of [
      'India',
      'Australia',
      'Starters',
      'Bench',
      'Batsman',
      'Bowler',
      'Wicket-keeper',
      'Adam Zampa',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no bench band when neither side has a bench, and an empty column for a side without starters', async () => {
    // Covers a missing starters field and an empty bench together: the home column has no rows
    // while the away starter still shows.
    squads = [
      { ...home, starters: undefined },
      { ...away, bench: [] },
    ];
    renderTab(<Squads {...props} />);
    await flushPromises();
    expect(screen.queryByText('Bench')).toBeNull();
    expect(screen.queryByText('Rohit Sharma')).toBeNull();
    expect(screen.getByText('Pat Cummins')).toBeTruthy();
  });

  it('reports only a home starter, and opens every player profile by id', async () => {
    const { opened, focus } = renderTab(<Squads {...props} />);
    await flushPromises();
    fireEvent.press(screen.getByTestId('squads.player_1'));
    // Ids arrive as strings and names in lower case, unlike the props and records they come from.
    expect(events()).toEqual([
      [
        'match_squads_player_click',
        {
          matchId: '4',
          matchName: 'india vs australia',
          playerId: '1',
          playerName: 'rohit sharma',
        },
      ],
    ]);
    expect(opened.at(-1)).toEqual({ name: 'CricketPlayerProfilePage', params: { id: 1 } });
    // Player 2 is an away starter and player 3 an away bench player; both open a profile.
    for (const id of [2, 3]) {
      focus();
      fireEvent.press(screen.getByTestId(`squads.player_${id}`));
      expect(opened.at(-1)).toEqual({ name: 'CricketPlayerProfilePage', params: { id } });
    }
    // Still the one event from the first press, after three presses in all.
    expect(events()).toHaveLength(1);
  });
  it('draws names that arrive as records or lists as empty instead of failing', async () => {
    // React throws when given a plain object as a child, so this fails if a name reaches Text
    // unconverted.
    const odd = { en: 'x' };
    squads = [
      { ...home, team_name: odd, starters: [{ player_id: 1, name: odd }] },
      { ...away, team_name: [odd] },
    ];
    renderTab(<Squads {...props} />);
    await flushPromises();
    expect(screen.getByTestId('squads.player_1')).toBeTruthy();
  });
});

// The 'toString' case guards the own-property lookup: a name inherited by every object must not
// count as a role.
describe('PlayingRole', () => {
  it.each([
    ['bat', 'Batsman'],
    ['bowl', 'Bowler'],
    ['all', 'All Rounder'],
    ['wk', 'Wicket-keeper'],
    ['wkbat', 'Wicket-keeper'],
    ['toString', ''],
    [undefined, ''],
  ])('reads %p as %p', (role, text) => {
    render(<PlayingRole role={role} align="left" />);
    // An exact match compares the whole text, so a label inside a longer string does not pass.
    expect(screen.root).toHaveTextContent(text, { exact: true });
  });
});
