/*
 * Mounts the match page against a fake server and counts how often chosen components draw when a
 * poll lands. The jest.mock calls swap those components for counting wrappers around the real
 * ones, and openLoaded brings the page to its loaded state and sets the counts to zero. A test
 * then replaces reply.match, advances the clock by one poll period and reads the counts, so what
 * it sees comes from that poll and not from the first load.
 */
import { render, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { teamRecord } from '../../testing/matchRecords';
import { useStackRoute } from '../../navigation/screens';

import { CricketDetailPage } from './CricketDetailPage';
import type { DetailMatch } from './Detail';
import { rendersOf, resetRenders } from './renderCounts';
import { detailMatch, detailReply, pageTestSetup, screenWrapper } from './testing';
import { DETAIL_POLL_MS } from './useViewModel';

type Label = (name: string, props: { testID?: unknown }) => string;

/** The module with its named components counting renders; named so that mock factories may call it. */
function mockCounting(path: string, names: string[], label?: Label) {
  // renderCounts is required here and not taken from the imports, because jest.mock calls are
  // hoisted above them and a factory could run before the imported binding is set. requireActual
  // on the path gives the real module, where a plain require would lead back to the mock.
  return jest
    .requireActual('./renderCounts')
    .withRenderCounts(jest.requireActual(path), names, label);
}

// Kit texts count by test id; the page's parts by name.
jest.mock('../../components/text/Text', () =>
  mockCounting('../../components/text/Text', ['Text'], (_, p: { testID?: unknown }) =>
    typeof p.testID === 'string' ? p.testID : 'text',
  ),
);
jest.mock('./DetailTabs', () => mockCounting('./DetailTabs', ['DetailTabs']));
jest.mock('./info/Info', () => mockCounting('./info/Info', ['Info']));
jest.mock('./header/GameHeader', () => mockCounting('./header/GameHeader', ['GameHeader']));
jest.mock('./header/HeaderBar', () =>
  mockCounting('./header/HeaderBar', ['BackButton', 'HeaderBarRight']),
);
jest.mock('./header/HostIcon', () => mockCounting('./header/HostIcon', ['HostIcon']));
jest.mock('../../components/roomInfo/HostDrawer', () =>
  mockCounting('../../components/roomInfo/HostDrawer', ['HostDrawer']),
);
jest.mock('../../components/roomInfo/RoomNotices', () =>
  mockCounting('../../components/roomInfo/RoomNotices', ['EmergencyToast']),
);

function RoutePage() {
  const route = useStackRoute<'CricketDetailPage'>();
  return <CricketDetailPage route={route} />;
}

const rooms = [{ id: 81, host_id: 1, status: 3, tier: 0 }];
const hosts = [{ id: 1, thumb: '', is_streaming: true }];

/** The live match as the server sends it on each call: every record and list a new object. */
const live = (fields: Partial<DetailMatch> = {}) =>
  detailMatch(5003, { podcast: rooms, host: hosts, ...fields });

// One ball: team A's score row and the status note change, nothing else does.
const ball = {
  teama: teamRecord(10, 'India', { scores: '124/3*', overs: '15.3' }),
  status_note: 'India need 36 runs',
};

/** Opens the match from a link, lets it load and draw, then counts from zero. */
async function openLoaded(reply: { match: DetailMatch }) {
  // The route reads reply.match at call time, so a test changes the next poll's answer by
  // assigning to the same reply object.
  const fake = installFakeFetch((r) =>
    r.url.endsWith('/cricket/match/fetch') ? detailReply([reply.match]) : detailReply([]),
  );
  // The route carries an id and no record, so the page has to fetch before it can draw its tabs.
  const wrapper = screenWrapper(undefined, { match_id: 5003 });
  render(<RoutePage />, { wrapper: wrapper.Wrapper });
  await flushPromises();
  await screen.findByTestId('matchInfo');
  // Must come after matchInfo is found, or draws of the first load would be counted as the poll's.
  resetRenders();
  return fake;
}

let fake: ReturnType<typeof installFakeFetch> | undefined;
pageTestSetup();
// The optional call covers a test that fails before openLoaded has returned its fake.
afterEach(() => fake?.restore());

const untouched = [
  'DetailTabs',
  'Info',
  'BackButton',
  'HeaderBarRight',
  'HostIcon',
  'HostDrawer',
  'EmergencyToast',
  'matchHeader.teamb.score',
  'matchHeader.teamb.overs',
  'matchHeader.teamb.name',
  'matchInfo.Venue.0',
  'matchInfo.Toss.0',
];

describe('a poll of the live match redraws only what changed', () => {
  it("a ball redraws team A's score and the note, and no tab, line or control", async () => {
    const reply = { match: live() };
    fake = await openLoaded(reply);
    reply.match = live(ball);
    await advance(DETAIL_POLL_MS);

    expect(screen.getByTestId('matchHeader.teama.score')).toHaveTextContent('124/3*');
    expect(screen.getByTestId('matchHeader.note')).toHaveTextContent('India need 36 runs');
    // A count above zero shows that the wrappers do count and the poll was drawn, which gives the
    // zeros below their meaning.
    expect(rendersOf('matchHeader.teama.score')).toBeGreaterThan(0);
    expect(rendersOf('GameHeader')).toBeGreaterThan(0);
    // Comparing objects of name to count makes a failure print which component redrew.
    expect(Object.fromEntries(untouched.map((name) => [name, rendersOf(name)]))).toEqual(
      Object.fromEntries(untouched.map((name) => [name, 0])),
    );
  });

  it('a reply equal to the held record redraws nothing', async () => {
    const reply = { match: live() };
    fake = await openLoaded(reply);
    // A second call builds new objects with equal content, so a comparison by reference would
    // redraw here.
    reply.match = live();
    await advance(DETAIL_POLL_MS);

    // One fetch is the load and one is the poll; without this check, zero draws could also mean
    // that no poll was sent.
    expect(fake.to('').filter((r) => r.url.endsWith('/cricket/match/fetch'))).toHaveLength(2);
    expect(['GameHeader', 'matchHeader.teama.score', ...untouched].map(rendersOf)).toEqual(
      ['GameHeader', 'matchHeader.teama.score', ...untouched].map(() => 0),
    );
  });
});
