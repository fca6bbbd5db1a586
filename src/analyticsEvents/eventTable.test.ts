/*
 * Checks the fifteen event modules against the hand-written tables in both directions: each class
 * needs a row and each row needs a class. The modules are gathered in a map keyed by the names the
 * tables use, and their exports are filtered down to event classes. The tables are flattened into
 * one list of rows, which drives a test per event that builds it, sends it and reads what both
 * drivers recorded. Further tests pin the totals, the modules that expose their name table, and
 * the irregular names and field orders.
 */
import { analyticsServiceDriver } from '../platform/analyticsService';
import { attributionDriver } from '../platform/attribution';
import { AnalyticsEvent } from './AnalyticsEvent';
import * as accountEvents from './accountEvents';
import * as competitionEvents from './competitionEvents';
import * as discussionEvents from './discussionEvents';
import { eventTables } from './eventTable.fixture';
import * as floatWindowEvents from './floatWindowEvents';
import * as homeEvents from './homeEvents';
import * as matchPageEvents from './matchPageEvents';
import * as matchesTabEvents from './matchesTabEvents';
import * as moreEvents from './moreEvents';
import * as newsTabEvents from './newsTabEvents';
import * as playerEvents from './playerEvents';
import * as playlistEvents from './playlistEvents';
import * as podcastEvents from './podcastEvents';
import * as seasonHomeEvents from './seasonHomeEvents';
import * as seriesEvents from './seriesEvents';
import * as teamEvents from './teamEvents';

/**
 * Common constructor shape, needed because the classes take different numbers of arguments while
 * the row tests spread a list of values into them.
 */
type EventCtor = new (...values: unknown[]) => AnalyticsEvent;

const modules: Record<string, Record<string, unknown>> = {
  matchPageEvents,
  matchesTabEvents,
  homeEvents,
  seasonHomeEvents,
  playerEvents,
  teamEvents,
  seriesEvents,
  competitionEvents,
  moreEvents,
  accountEvents,
  podcastEvents,
  floatWindowEvents,
  discussionEvents,
  playlistEvents,
  newsTabEvents,
};

/**
 * Accepts subclasses only: AnalyticsEvent itself fails, as its own prototype does not inherit from
 * it. The typeof check comes first so that a null or undefined export is rejected before its
 * prototype is read.
 */
const isEventClass = (value: unknown): value is EventCtor =>
  typeof value === 'function' && value.prototype instanceof AnalyticsEvent;

/**
 * Keys are export names, not the classes' own names. The filter drops exports such as gaEventname,
 * which would otherwise be counted as classes.
 */
const eventClassesOf = (moduleName: string): Record<string, EventCtor> =>
  Object.fromEntries(
    Object.entries(modules[moduleName]).filter((entry): entry is [string, EventCtor] =>
      isEventClass(entry[1]),
    ),
  );

/**
 * Each copied row keeps a reference to its table, because the row alone does not say which module
 * exports its class.
 */
const rows = eventTables.flatMap((table) => table.rows.map((row) => ({ ...row, table })));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('event tables', () => {
  it('has fifteen tables, one module each, and no event name in two tables', () => {
    // Comparing sorted lists ignores order but still catches a duplicate, since the lengths would
    // differ.
    expect(eventTables.map((t) => t.module).sort()).toEqual(Object.keys(modules).sort());
    const names = rows.map((r) => r.eventName);
    expect(new Set(names).size).toBe(names.length);
  });

  it('counts 139 entries and 139 classes', () => {
    const classCount = Object.keys(modules).reduce(
      (count, name) => count + Object.keys(eventClassesOf(name)).length,
      0,
    );
    expect(rows).toHaveLength(139);
    // Distinct names are counted across tables, so a class name repeated in two modules fails here
    // even if each module matches its own table.
    expect(new Set(rows.map((r) => r.className)).size).toBe(139);
    expect(classCount).toBe(139);
  });

  it.each(eventTables.map((t) => [t.module, t]))(
    '%s exports exactly the classes of its table',
    (moduleName, table) => {
      expect(Object.keys(eventClassesOf(moduleName)).sort()).toEqual(
        table.rows.map((r) => r.className).sort(),
      );
    },
  );

  it.each(eventTables.filter((t) => t.exported).map((t) => [t.module, t]))(
    '%s exports its table as gaEventname',
    (moduleName, table) => {
      const expected = Object.fromEntries(
        table.rows.map((r) => [r.key ?? r.className, r.eventName]),
      );
      expect(modules[moduleName].gaEventname).toEqual(expected);
    },
  );

  it('keeps the other tables private', () => {
    // The in operator tests whether the export exists, whatever its value.
    const withTable = Object.keys(modules).filter((name) => 'gaEventname' in modules[name]);
    expect(withTable.sort()).toEqual(['seriesEvents', 'teamEvents']);
  });

  it.each(rows.map((r) => [r.className, r.eventName, r]))(
    '%s sends "%s" with its fields in order',
    async (className, eventName, row) => {
      const EventClass = eventClassesOf(row.table.module)[className];
      // Upper case and outer spaces give the sending code something to normalise: matchId at index
      // 0 becomes "  MATCHID 0 " and must arrive as "matchid 0".
      const values = row.fields.map((field, index) => `  ${field.toUpperCase()} ${index} `);

      const event = new EventClass(...values);
      await event.send();

      expect(EventClass.name).toBe(className);
      expect(event.eventName).toBe(eventName);
      // Own enumerable keys must be the fields alone, so an event class must not store eventName
      // or other state as such a property.
      expect(Object.keys(event)).toEqual(row.fields);
      const params = Object.fromEntries(
        row.fields.map((field, index) => [field, `${field.toLowerCase()} ${index}`]),
      );
      // Comparing the whole list of calls also proves that each driver got the event exactly once.
      expect(attributionDriver.recorder.calls('logEvent').map((c) => c.args)).toEqual([
        [eventName, params],
      ]);
      expect(analyticsServiceDriver.recorder.calls('logEvent').map((c) => c.args)).toEqual([
        [eventName, params],
      ]);
    },
  );

  it.each([
    [matchPageEvents.MatchHightlightFilterScoreTypeSelect, 'match_hightlight_filter_score_type'],
    [matchPageEvents.MatchGamesGuessPaymentPanelDone, 'guess_place_done_click'],
    [matchPageEvents.MatchGamesPredictPaymentPanelDone, 'predict_place_done_click'],
    [matchPageEvents.MatchGamesMyGuessclick, 'match_games_my_guess_click'],
    [moreEvents.ExchangeGiftShippingInformationCompleteClick, 'exchange_gift_complete_click'],
    [accountEvents.CustomerServiceClick, 'customer_service_click'],
    [podcastEvents.PodcastRecommendedMatchesSeeMoreClick, 'podcast_matches_seeMore_click'],
    [homeEvents.FastNewsLikeClick, 'fastNews_like_click'],
  ])('keeps the irregular name of %p: "%s"', (EventClass, eventName) => {
    // The cast allows three arguments for every class, including CustomerServiceClick, which has
    // no fields; the name must not depend on them.
    expect(new (EventClass as EventCtor)(1, 2, 3).eventName).toBe(eventName);
  });

  it('keeps unusual field orders and spellings', () => {
    expect(Object.keys(new matchPageEvents.ChatHostClick('h', 1, 'm', 2))).toEqual([
      'hostName',
      'hostId',
      'matchName',
      'matchId',
    ]);
    expect(Object.keys(new matchPageEvents.MatchChatGuessPopUpClick(1, 2, 3))).toEqual([
      'matchId',
      'podcastId',
      'guessId',
    ]);
    expect(Object.keys(new newsTabEvents.NewsTabAllClick(1, 'All'))).toEqual([
      'newId',
      'groupName',
    ]);
  });
});
