/*
 * Tests the loading of a team page and the choice of its header colour, with faked network replies
 * and a driver in place of the native colour extractor. A test sets its replies with serve, then
 * runs load, which mounts the hook and performs one full load, and then reads the hook's latest
 * result. The order matters, because the fake fetch must be installed before the hook asks for
 * anything. The last two groups test the colour functions without the hook.
 */
import { installFakeFetch, StatusReply } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { renderOnScreen } from '../../testing/renderOnScreen';
import { act } from '@testing-library/react-native';
import { imageColorsDriver } from '../../platform/imageColors';
import { Urls } from '../../services/endpoints';

import { fetchColors } from './teamColour';
import { useTeamViewModel } from './useTeamViewModel';

/**
 * Holds the fake of the running test so that its requests can be read and the real fetch put back
 * afterwards. It stays undefined until a test calls serve, hence the optional calls.
 */
let fetchFake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => fetchFake?.restore());

const team = { name: 'India', logo_url: 'http://x/ind.svg', venue: '', matches: [], players: [] };

/**
 * The season reply defaults to a season team, so a test passes its own only when the flag matters.
 */
function serve(teamReply: unknown, seasonReply: unknown = { data: { isSeason: true } }) {
  fetchFake = installFakeFetch(({ url }) => {
    // The requested address carries a query such as ?team_id=201, so it is matched by its
    // beginning. Every other address gets the team reply.
    const reply = url.startsWith(Urls.cricketTeamIsEvent) ? seasonReply : teamReply;
    // An Error given as a reply is thrown, which makes the request itself fail instead of
    // answering.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

async function load() {
  const hook = renderOnScreen(() => useTeamViewModel(201));
  // The hook does not load by itself when mounted; its caller starts the load, as is done here.
  await act(async () => hook.result.current.loadHome());
  await flushPromises();
  // The result holder is returned rather than its current value, so a test that loads again still
  // reads the newest state.
  return hook.result;
}

describe('useTeamViewModel', () => {
  it('asks for the team, then for its season flag, and holds both', async () => {
    serve({ data: { TeamHome: team, matches: [{ id: 1 }] } });
    const result = await load();
    expect(fetchFake?.requests.map((r) => r.url)).toEqual([
      `${Urls.cricketTeam}?id=201`,
      `${Urls.cricketTeamIsEvent}?team_id=201`,
    ]);
    // The matches sent beside TeamHome go to the status check and are not merged into the team:
    // its own empty list is still there, although the reply carried a match with id 1.
    expect(result.current.readData()).toEqual(team);
    expect(result.current.isEvent).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.initialLoading).toBe(false);
  });

  it.each([
    ['a failed season request', new Error('offline')],
    ['a season reply without data', { code: 0 }],
  ])('%s gives the non-season layout', async (_c, season) => {
    serve({ data: { TeamHome: team, matches: [] } }, season);
    expect((await load()).current.isEvent).toBe(false);
  });

  it.each([
    ['no data', { code: 0 }],
    ['an empty list', { data: [] }],
    ['no TeamHome', { data: { matches: [] } }],
    ['a failed request', new StatusReply(500)],
  ])('%s leaves the team unchanged and ends the load', async (_c, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve(reply);
    const result = await load();
    // The holder starts with an empty list, so that is what readData gives when no team was ever
    // stored.
    expect(result.current.readData()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.initialLoading).toBe(false);
    // The load returns before it asks for the season flag when there is no usable team.
    expect(fetchFake?.to(Urls.cricketTeamIsEvent)).toHaveLength(0);
    // The first three replies end the load quietly; the failed request alone reaches the catch
    // that logs.
    if (reply instanceof StatusReply)
      expect(log).toHaveBeenCalledWith('cricket team matches viewModel: ', expect.any(String));
    log.mockRestore();
  });

  it("takes the logo's colour, extracting it once per logo for the run", async () => {
    imageColorsDriver.answer(() => imageColorsDriver.androidShape('#112233'));
    serve({ data: { TeamHome: team, matches: [] } });
    const result = await load();
    expect(result.current.color).toBe('#112233');
    // The second load asks for the colour of the same logo again, yet a single extraction is
    // recorded, since fetchColors asks for caching.
    await act(async () => result.current.loadHome());
    expect(imageColorsDriver.recorder.calls('extract')).toHaveLength(1);
  });
});

describe('fetchColors', () => {
  it("reads Android's dominant colour and iOS's background; another shape is an error", async () => {
    imageColorsDriver.answer(() => imageColorsDriver.androidShape('#AA0000'));
    expect(await fetchColors('http://x/a.svg')).toBe('#AA0000');
    imageColorsDriver.answer(() => ({
      platform: 'ios',
      background: '#00AA00',
      primary: '',
      secondary: '',
      detail: '',
    }));
    expect(await fetchColors('http://x/b.svg')).toBe('#00AA00');
    // A platform other than android or ios falls to the default branch of the switch, even though
    // this shape has a dominant colour.
    imageColorsDriver.answer(() => ({
      platform: 'web',
      dominant: '#0000AA',
      vibrant: '',
      muted: '',
    }));
    await expect(fetchColors('http://x/c.svg')).rejects.toThrow('Unexpected platform key');
  });

  it('an unreadable shape logs and keeps the colour', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    imageColorsDriver.answer(() => ({
      platform: 'web',
      dominant: '#0000AA',
      vibrant: '',
      muted: '',
    }));
    serve({ data: { TeamHome: team, matches: [] } });
    const result = await load();
    // The team is stored before its colour is asked for, so the error leaves the team in place and
    // the colour at its initial null.
    expect(result.current.color).toBeNull();
    expect(result.current.readData()).toEqual(team);
    expect(log).toHaveBeenCalledWith(
      'cricket team matches viewModel: ',
      'Error: Unexpected platform key',
    );
    log.mockRestore();
  });

  it('an unreadable picture gives the fallback black', async () => {
    imageColorsDriver.answer(undefined);
    // This black is the fallback that fetchColors hands to the extractor.
    expect(await fetchColors('http://x/d.svg')).toBe('#000000');
  });
});

describe('the browser extractor', () => {
  it('takes the most common opaque colour', () => {
    const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];
    const pixels = new Uint8ClampedArray([
      ...px(200, 0, 0),
      ...px(202, 2, 0),
      ...px(0, 0, 200),
      ...px(0, 0, 0, 0),
      ...px(0, 0, 0, 0),
      ...px(0, 0, 0, 0),
    ]);
    // The three fully transparent pixels are the largest group but do not count. The two near reds
    // are taken together and averaged: (200 + 202) / 2 = 201 is C9, (0 + 2) / 2 = 1 is 01, and
    // blue stays 00. They outnumber the single blue pixel.
    expect(imageColorsDriver.dominantOf(pixels)).toBe('#C90100');
  });
});
