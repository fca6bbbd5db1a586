/*
 * Checks which tab of the detail page a match opens on, by pressing a button wired to the real
 * controller and reading the route that results. A fake fetch answers with an empty match list, so
 * the load that starts at mount completes without a server.
 */
import { Pressable } from 'react-native';

import { Text } from '../../../components/text/Text';
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../testing/fakeFetch';
import { flushPromises } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';

import { useMatchController } from './useMatchController';

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeFetch(() => ({ code: 0, msg: '', data: { matches: [] } }));
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

function Opener({ match }: { match: { id: unknown; status: unknown } }) {
  const { gotoMatchDetailPage } = useMatchController(102, true, () => {});
  return (
    <Pressable onPress={() => gotoMatchDetailPage(match as never)}>
      <Text>open</Text>
    </Pressable>
  );
}

// Besides the three numbered states, the table covers a status outside them (4) and a missing one
// (null); both must land on 'Live'.
describe('gotoMatchDetailPage', () => {
  it.each([
    [1, 'Info'],
    [2, 'Scorecard'],
    [3, 'Live'],
    [4, 'Live'],
    [null, 'Live'],
  ])('status %p opens the detail page on %p', async (status, screenName) => {
    const { route } = renderInStack(() => <Opener match={{ id: 64460, status }} />, undefined, [
      'CricketDetailPage',
    ]);
    // The load started at mount settles first, so its state updates do not mix with the press.
    await flushPromises();
    fireEvent.press(screen.getByText('open'));
    expect(route()).toMatchObject({
      name: 'CricketDetailPage',
      params: { match_id: 64460, screen: screenName },
    });
  });
});
