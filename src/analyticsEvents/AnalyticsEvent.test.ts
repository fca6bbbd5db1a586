/*
 * Checks what AnalyticsEvent.send() hands to the attribution SDK and the analytics service, using
 * event classes from several pages. An event keeps its constructor arguments as given; formatting
 * into trimmed, lower-case text happens anew for each hand-over. The two recorders show which
 * reports went out and in what order, and the drivers can make either service fail. Whatever goes
 * wrong, the promise from send() must resolve.
 */
import { analyticsServiceDriver } from '../platform/analyticsService';
import { attributionDriver } from '../platform/attribution';
import { HomeSeasonClick } from './seasonHomeEvents';
import { ChatHostClick, MatchChatGuessPopUpClick, MatchTabClick } from './matchPageEvents';
import { DiscussionSpeedValueClick } from './discussionEvents';
import { TrendingNewsClick } from './homeEvents';
import { PlayerHeaderBackClick, PlayerTabClick } from './playerEvents';

const attributionEvents = () => attributionDriver.recorder.calls('logEvent').map((c) => c.args);
const analyticsEvents = () => analyticsServiceDriver.recorder.calls('logEvent').map((c) => c.args);

// Mutes the console and also makes console.error a spy, which the failure tests below inspect.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('send', () => {
  it('hands the formatted fields to the attribution SDK, then the analytics service, before returning', async () => {
    const event = new MatchTabClick(42, '  CricketDetailPage ', 'Info');
    const order: string[] = [];
    // Replaces the muted log for this test, so that the order of the two log lines can be
    // compared.
    jest.spyOn(console, 'log').mockImplementation((line: string) => order.push(line));

    // Not awaited yet: the checks before the await prove that both hand-overs happen within the
    // caller's turn.
    const sending = event.send();

    const expected = { matchId: '42', matchName: 'cricketdetailpage', tabName: 'info' };
    expect(attributionEvents()).toEqual([['match_tab_click', expected]]);
    expect(analyticsEvents()).toEqual([['match_tab_click', expected]]);
    // toEqual ignores the order of keys, so the order of the parameters is checked separately.
    expect(Object.keys(analyticsEvents()[0][1] as object)).toEqual([
      'matchId',
      'matchName',
      'tabName',
    ]);
    expect(order).toEqual(['attribution event', 'analytics event']);
    await expect(sending).resolves.toBeUndefined();
    // Sending leaves the object's raw values alone, and the event name is not among its enumerable
    // fields.
    expect({ ...event }).toEqual({
      matchId: 42,
      matchName: '  CricketDetailPage ',
      tabName: 'Info',
    });
  });

  it.each([
    ['a fractional number', 2.5, '2.5'],
    ['capitals, lower-cased without the device locale', 'ISTANBUL', 'istanbul'],
    ['inner double blanks', ' Big  Match ', 'big  match'],
    ['a boolean', true, 'true'],
  ])('sends %s as text', async (_label, value, text) => {
    await new TrendingNewsClick(value, 'HomeScreen').send();

    expect(attributionEvents()).toEqual([
      ['trending_news_click', { newId: text, screen: 'homescreen' }],
    ]);
    expect(analyticsEvents()).toEqual([
      ['trending_news_click', { newId: text, screen: 'homescreen' }],
    ]);
  });

  it('sends an empty parameter set for a class without fields, whatever it was given', async () => {
    // Field-less classes accept and ignore arguments.
    const event = new HomeSeasonClick('ignored', 7);

    await event.send();

    // With no field names to store under, the constructor drops both arguments.
    expect(Object.keys(event)).toEqual([]);
    expect(attributionEvents()).toEqual([['home_season_click', {}]]);
    expect(analyticsEvents()).toEqual([['home_season_click', {}]]);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('sends nothing when a field holds %s, and lets the caller carry on', async (_label, value) => {
    const next = jest.fn();

    // The fields are formatted as an argument of the first hand-over, so a throw there reaches
    // neither service. next() runs without waiting for the promise.
    const sending = new ChatHostClick('Host', 9, value, value).send();
    next();

    await expect(sending).resolves.toBeUndefined();
    expect(next).toHaveBeenCalledTimes(1);
    expect(attributionEvents()).toEqual([]);
    expect(analyticsEvents()).toEqual([]);
  });

  // Each row spoils only one of the two values, so a bad id or a bad name alone is enough to drop
  // the report.
  it.each([
    ['an id of 0', 0, 'Virat'],
    ['an empty name', 18, ''],
  ])('drops a player page report for %s', async (_label, playerId, playerName) => {
    await new PlayerTabClick(playerId, playerName, 'Batting').send();
    await new PlayerHeaderBackClick(playerId, playerName).send();

    expect(attributionEvents()).toEqual([]);
    expect(analyticsEvents()).toEqual([]);
  });

  // The counterpart of the test above, which a class that never sent anything would also pass.
  it('sends a player page report for a named player', async () => {
    const event = new PlayerTabClick(18, ' Virat Kohli ', 'Batting');

    await event.send();

    expect(analyticsEvents()).toEqual([
      ['player_tab_click', { playerId: '18', playerName: 'virat kohli', tabName: 'batting' }],
    ]);
    expect({ ...event }).toEqual({ playerId: 18, playerName: ' Virat Kohli ', tabName: 'Batting' });
  });

  it('still reaches the analytics service when the attribution hand-over throws', async () => {
    const failure = new Error('sdk not ready');
    // send() has one try around both hand-overs, so this error must be caught inside AFLogEvent;
    // otherwise it would skip the analytics call.
    attributionDriver.throwOnNextEvent(failure);

    await new MatchTabClick(1, 'A v B', 'Live').send();

    expect(console.error).toHaveBeenCalledWith(
      'appsFlyer.logEvent went wrong!!! catch error here',
      failure,
    );
    expect(analyticsEvents()).toEqual([
      ['match_tab_click', { matchId: '1', matchName: 'a v b', tabName: 'live' }],
    ]);
  });

  it('ignores a failure the attribution SDK reports later', async () => {
    attributionDriver.failNextEvent();

    await new HomeSeasonClick().send();
    // Gives a late failure one more microtask to show up before the console is checked.
    await Promise.resolve();

    expect(console.error).not.toHaveBeenCalled();
    expect(analyticsEvents()).toHaveLength(1);
  });

  it('ends silently when the analytics service rejects', async () => {
    analyticsServiceDriver.failNextEvent();

    // send() awaits the service inside its try, so the rejection ends in the empty catch. The
    // recorder still counts the failed call.
    await expect(new HomeSeasonClick().send()).resolves.toBeUndefined();

    expect(attributionEvents()).toHaveLength(1);
    expect(analyticsEvents()).toHaveLength(1);
    expect(console.error).not.toHaveBeenCalled();
  });

  // The parameters are read from the object at each send, so an event is not used up by sending
  // it.
  it('sends the same object again as an identical event', async () => {
    const event = new TrendingNewsClick(5, 'HomeScreen');

    await event.send();
    await event.send();

    expect(analyticsEvents()).toEqual([
      ['trending_news_click', { newId: '5', screen: 'homescreen' }],
      ['trending_news_click', { newId: '5', screen: 'homescreen' }],
    ]);
  });

  it('hands events to each service in the order of the send calls', () => {
    // Each send() runs as far as the analytics hand-over before it returns, so the first event has
    // reached both services before the second starts.
    void new MatchChatGuessPopUpClick(3, 4, 5).send();
    void new DiscussionSpeedValueClick('Host', 1, 'Room', 2, 0.5).send();

    expect(attributionEvents().map(([name]) => name)).toEqual([
      'match_chat_guess_pop_up_click',
      'discussion_speed_value_click',
    ]);
    expect(analyticsEvents()[1][1]).toEqual({
      hostName: 'host',
      hostId: '1',
      podcastName: 'room',
      podcastId: '2',
      speed: '0.5',
    });
  });
});
