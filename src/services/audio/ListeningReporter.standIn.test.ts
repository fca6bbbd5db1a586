import { startStandIns, type StandIns } from '../purchase/testServer';
import { ListeningReporter, type ListeningState } from './ListeningReporter';

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * 700 ms outlasts the 500 ms debounce and leaves about 200 ms for the post itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 700));

it('the stand-in keeps every listening report in the order posted and lists them', async () => {
  let current: ListeningState = {
    analytics: { session_uuid: 's-9', longitude: '', latitude: '', email: '' },
    userToken: { email: 'kit@stumpfox.test' },
    currentTrack: { id: 31 },
  };
  new ListeningReporter(() => current).requestInit();
  await settle();
  current = { ...current, currentTrack: { id: 9003 } };
  // A second reporter is needed because requestInit on the first would return early: its one init
  // has been used.
  new ListeningReporter(() => current).requestInit();
  await settle();

  const listed = await standIns.server.app.inject({ url: '/__control/podcast-reports' });
  const { reports } = listed.json() as { reports: Record<string, unknown>[] };
  expect(reports.map((r) => [r.podcast_id, r.event, r.duration_sec])).toEqual([
    [31, 'init', 1],
    [9003, 'init', 1],
  ]);
  // The empty coordinates become -1, and the empty analytics e-mail gives way to the one in
  // userToken.
  expect(reports[0]).toMatchObject({
    session_uuid: 's-9',
    email: 'kit@stumpfox.test',
    longitude: -1,
    latitude: -1,
  });
});
