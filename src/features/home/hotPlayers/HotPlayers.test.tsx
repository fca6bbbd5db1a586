/*
 * Renders the hot players card with its real controller and checks which entries it holds, what it
 * stores as read, how its match pager behaves and which events and pages a tap leads to. `show`
 * passes a list through `Section` and waits for the stored marks to be read. Storage and the event
 * recorder are shared by the tests, so both are emptied before each one. `stored` reads the saved
 * marks back from storage, which checks what was really written rather than what the screen shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { sentEvents } from '../../../testing/appTesting';
import { flushPromises } from '../../../testing/flush';
import { teamRecord } from '../../../testing/matchRecords';
import { renderInStack } from '../../../testing/renderInStack';

import { HotPlayers } from './HotPlayers';
import { markReadHotPlayer, readMarks } from './readMarks';

/**
 * Team 2, the second side, wins unless a test replaces `winning_team_id`. The title is built from
 * the id, so match 5 is "M5" and its event carries "m5".
 */
const match = (id: number, fields: object = {}) => ({
  id,
  status: 2,
  short_title: `M${id}`,
  winning_team_id: 2,
  timestamp_start: 1_700_000_000,
  competition: { title: 'Premier T20 League', abbr: 'PTL' },
  teama: teamRecord(1, 'Mumbai', { full_scores: '180/4 (20 ov)' }),
  teamb: teamRecord(2, 'Chennai', { full_scores: '181/6 (19.2 ov)' }),
  ...fields,
});
/**
 * The id is part of the name, so each entry can be found by its text: id 7 draws as "A.Player7".
 * By default there is a last match, no upcoming match and no bowling block.
 */
const entry = (id: number, fields: object = {}) => ({
  player: {
    id,
    name: `Alpha Player${id}`,
    role: 'bat',
    batting: { runs: 10, balls: 8, strike_rate: 125 },
  },
  last_match: match(5),
  upcoming_match: null,
  ...fields,
});

let log: jest.SpyInstance;
beforeEach(async () => {
  analyticsServiceDriver.recorder.clear();
  // Marks outlive a rendered tree, so without this wait a mark from one test could flag a player
  // in the next.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function Section({ list }: { list: unknown }) {
  return <HotPlayers homeController={{ hotPlayersInfo: { players: list } }} />;
}

/**
 * The marks are read from storage asynchronously, so the flush is needed before looking for the
 * section.
 */
async function show(list: unknown) {
  const view = renderInStack(() => <Section list={list} />, undefined, [
    'CricketPlayerProfilePage',
    'CricketDetailPage',
  ]);
  await flushPromises();
  return view;
}

/**
 * An absent key reads as `null`, which lets a test tell "nothing was ever written" from an empty
 * map.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('HOTPLAYERS_IDS')) ?? 'null');

describe('hot players: holding a list', () => {
  // The last row has an entry, but one without a player; once it is dropped the list is as empty
  // as in the first row.
  it.each([
    ['an empty list', []],
    ['an absent list', undefined],
    ['entries without a player', [{ last_match: match(5) }]],
  ])('%s draws nothing, not even the title', async (_c, list) => {
    await show(list);
    expect(screen.queryByText('Hot Players')).toBeNull();
  });

  it('an entry without a player is skipped while the others draw', async () => {
    await show([{ last_match: match(1) }, entry(7)]);
    expect(screen.getByText('A.Player7')).toBeTruthy();
  });

  // Both texts are valid JSON, so parsing succeeds and it is the shape of the result that has to
  // be refused.
  it.each([
    ['text that is not a map', JSON.stringify('oops')],
    ['a list', JSON.stringify([1, 2])],
  ])('stored %s still shows the section, and the next mark overwrites it', async (_c, text) => {
    await AsyncStorage.setItem('HOTPLAYERS_IDS', text);
    await show([entry(7), entry(8)]);
    expect(screen.getByText('Hot Players')).toBeTruthy();
    expect(log.mock.calls.some((c) => c[0] === 'Players useViewModel:')).toBe(true);
    fireEvent.press(screen.getByTestId('hotPlayers.player.1'));
    await flushPromises();
    // The result holds player 8 alone: the next mark starts from a fresh map and nothing of the
    // bad value survives.
    expect(await stored()).toEqual({ 8: { readed: true, last_match_id: 5 } });
  });

  it('a failing read still shows the section', async () => {
    // The storage mock's own recorded function fails once.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await show([entry(7)]);
    expect(screen.getByText('Hot Players')).toBeTruthy();
  });

  it('a later list is ignored once entries are held', async () => {
    // Changes the list while `Section` stays mounted, so the controller keeps its state. Rendering
    // anew would load the second list as a first one and prove nothing.
    function Changing() {
      const [list, setList] = useState<unknown>([entry(7)]);
      return (
        <>
          <Pressable testID="newList" onPress={() => setList([entry(9)])} />
          <Section list={list} />
        </>
      );
    }
    renderInStack(() => <Changing />);
    await flushPromises();
    fireEvent.press(screen.getByTestId('newList'));
    await flushPromises();
    expect(screen.getByText('A.Player7')).toBeTruthy();
    expect(screen.queryByText('A.Player9')).toBeNull();
  });
});

describe('hot players: read marks', () => {
  it('the first entry is selected but not marked until tapped; selecting another marks it', async () => {
    // Entry 8 has no last match, so its mark is stored with an empty text as `last_match_id`.
    await show([entry(7), entry(8, { last_match: null })]);
    expect(screen.getByTestId('hotPlayers.player.0')).toBeSelected();
    expect(await stored()).toBeNull();
    fireEvent.press(screen.getByTestId('hotPlayers.player.1'));
    // Checked before the flush: the selection shows at once and does not wait for the mark to be
    // written.
    expect(screen.getByTestId('hotPlayers.player.1')).toBeSelected();
    await flushPromises();
    expect(await stored()).toEqual({ 8: { readed: true, last_match_id: '' } });
  });

  it('tapping the selected item opens the profile and marks nothing', async () => {
    const view = await show([entry(7), entry(8)]);
    // Item 0 is selected from the start, so a single tap on it already counts as tapping the
    // selected item.
    fireEvent.press(screen.getByTestId('hotPlayers.player.0'));
    await waitFor(() => expect(view.route()?.name).toBe('CricketPlayerProfilePage'));
    expect(view.route()?.params).toEqual({ id: 7 });
    expect(await stored()).toBeNull();
    expect(sentEvents()).toEqual([
      { name: 'hot_player_player_click', params: { playerId: '7', playerName: 'alpha player7' } },
    ]);
  });

  // A mark counts only for the match it was made for. The entry's last match is 5: a stored '5'
  // equals it despite being text, while 4 means a newer match has come and the player is unread
  // again.
  it.each([
    ['the same last match, stored as text', { 7: { readed: true, last_match_id: '5' } }, true],
    ['an older last match', { 7: { readed: true, last_match_id: 4 } }, false],
    ['no mark', {}, false],
  ])('%s decides the read flag', async (_c, marks, read) => {
    await AsyncStorage.setItem('HOTPLAYERS_IDS', JSON.stringify(marks));
    const [flagged] = markReadHotPlayer(await readMarks(), [entry(7)]);
    expect(flagged.readed).toBe(read);
  });
});

describe('hot players: the match pager', () => {
  it('has page 2 only with an upcoming match, titled "Last Match" and "Next Game"', async () => {
    // Entry 7 has no upcoming match and is selected first, so page 2 must be absent until entry 8
    // is tapped.
    await show([entry(7), entry(8, { upcoming_match: match(9, { status: 1 }) })]);
    expect(screen.getByText('Last Match')).toBeTruthy();
    expect(screen.queryByTestId('hotPlayers.page.2')).toBeNull();
    expect(screen.queryByTestId('hotPlayers.next')).toBeNull();
    fireEvent.press(screen.getByTestId('hotPlayers.player.1'));
    expect(screen.getByText('Next Game')).toBeTruthy();
    expect(screen.getByTestId('hotPlayers.next')).toBeTruthy();
    expect(screen.getByText(/^PTL • /)).toBeTruthy();
    expect(screen.getByText('Season Performances')).toBeTruthy();
  });

  // The winner is compared with the team ids, 1 for A on the left and 2 for B on the right. The
  // text '1' must still match, and 0 matches neither side.
  it.each([
    ['team B won', 2, 'right'],
    ['team A won', 1, 'left'],
    ['team A won, id as text', '1', 'left'],
    ['no winner', 0, null],
  ])('when %s the arrow beside FINAL stands %p', async (_c, winner, side) => {
    await show([entry(7, { last_match: match(5, { winning_team_id: winner }) })]);
    expect(screen.getByText('FINAL')).toBeTruthy();
    // Each arrow's presence is compared with the expected side, so a `null` side demands that both
    // are missing.
    expect(screen.queryByTestId('hotPlayers.winnerArrow.left') !== null).toBe(side === 'left');
    expect(screen.queryByTestId('hotPlayers.winnerArrow.right') !== null).toBe(side === 'right');
  });

  it('a result row opens the scorecard, then sends the match event', async () => {
    const view = await show([entry(7)]);
    fireEvent.press(screen.getByTestId('hotPlayers.result.1'));
    await waitFor(() => expect(view.route()?.name).toBe('CricketDetailPage'));
    // `toMatchObject` lets the scorecard route carry further params that this test does not pin
    // down.
    expect(view.route()?.params).toMatchObject({ match_id: 5, screen: 'Scorecard' });
    expect(sentEvents()).toEqual([
      { name: 'hot_player_match_click', params: { matchId: '5', matchName: 'm5' } },
    ]);
  });

  it('a figures tap opens the profile, then sends the player event', async () => {
    const view = await show([entry(7)]);
    fireEvent.press(screen.getByTestId('hotPlayers.figures.Match'));
    await waitFor(() => expect(view.route()?.params).toEqual({ id: 7 }));
    expect(sentEvents().map((e) => e.name)).toEqual(['hot_player_player_click']);
  });

  it('any player tap returns the pager to page 1', async () => {
    await show([entry(7, { upcoming_match: match(9, { status: 1 }) }), entry(8)]);
    // The test renderer's scroll views share one recorded scrollTo.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    fireEvent.press(screen.getByTestId('hotPlayers.next'));
    // The distance depends on the window width, so the test asks for a number and then for one
    // above zero.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: expect.any(Number), animated: true });
    expect(scrollTo.mock.lastCall[0].x).toBeGreaterThan(0);
    // Entry 8 has a single page, and the pager is still sent back to the start.
    fireEvent.press(screen.getByTestId('hotPlayers.player.1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('shows the figures by the rules: the empty text as "-", an absent one as nothing', async () => {
    await show([
      entry(7, {
        player: {
          id: 7,
          name: 'A B',
          role: 'bowl',
          bowling: { overs: '', runs_conceded: 12, wickets: '0' },
        },
      }),
    ]);
    expect(screen.getByText('Bowler')).toBeTruthy();
    // Batting absent: runs and balls empty, the strike rate "-"; overs "" gives "-" too.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The number 12 and the text '0' are both drawn as they are; a zero must not be taken for an
    // absent figure.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});
