/*
 * Mounts two live cards, hands them refreshed match records and checks which texts are drawn
 * again. The app's Text is replaced by one that logs its string before drawing, so the log shows
 * which parts rendered. `showList` has to come first in a test, because mounting the list is what
 * connects `list.show` to its state. `refresh` then empties the log, pushes the next FlowInfo
 * through `list.show` and returns the strings drawn by that one update.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlowInfo } from '../FlowInfo';
import { group, match } from '../testData';
import { makeStore, renderInApp } from '../testing';
import type { CardController, ListMatch } from '../types';

import { GameCard } from './GameCard';

// Every text drawn is counted: a part that renders again draws its texts again.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock", so renaming `mockDrawn` would break the file. The array is read when a
// text renders, by which time it exists.
jest.mock('../../../components/text/Text', () => {
  const actual = jest.requireActual('../../../components/text/Text');
  // JSX splits a text with a value in it into several children, so the pieces are joined: "See All
  // (", 2 and ")" are logged as "See All (2)". Null and undefined count as empty.
  const flat = (children: ReactNode): string =>
    Array.isArray(children) ? children.map(flat).join('') : String(children ?? '');
  return {
    ...actual,
    Text: (props: { children?: ReactNode }) => {
      mockDrawn.push(flat(props.children));
      return <actual.Text {...props} />;
    },
  };
});

const controller: jest.Mocked<CardController> = {
  gotoMatchDetailPage: jest.fn(),
  gotoSeriesDetailPage: jest.fn(),
};

const live = (id: number, fields: Partial<ListMatch> = {}) =>
  match(id, {
    status: 3,
    odds: [
      { bet_id: 1, odds_name: 'Home', odds: 1.8 },
      { bet_id: 1, odds_name: 'Away', odds: 2.1 },
    ],
    ...fields,
  });

/**
 * Does nothing until the mounted list puts its state setter here, which lets a test push new data
 * from outside the component tree.
 */
const list = { show: (_flow: FlowInfo): void => undefined };

// The list as the view model hands it over: a new holder after each refresh.
function List({ initial }: { initial: FlowInfo }) {
  const [flow, setFlow] = useState(initial);
  useEffect(() => {
    list.show = setFlow;
  }, []);
  return (
    <View>
      {flow.matches.map((g) => (
        <GameCard key={String(g.competition.id)} controller={controller} status="live" data={g} />
      ))}
    </View>
  );
}

// Two cards: Cup 1 with three matches (all unfolded), Cup 2 with one.
function showList() {
  const flow = new FlowInfo([
    group(1, 'a', [live(101), live(102, { title: 'Second' }), live(103)]),
    group(2, 'a', [live(201)]),
  ]);
  renderInApp(<List initial={flow} />, makeStore('signed-in'));
  // Rows 102 and 103 are changed or looked for by the tests below, so the first card is unfolded
  // before anything is measured.
  fireEvent.press(screen.getByText('See All (2)'));
  return flow;
}

// What the stand-in's refresh gives: fresh copies of every record on screen, one of them changed.
const refreshed = (flow: FlowInfo, change: (m: ListMatch) => ListMatch) =>
  flow.update(
    flow.matches.flatMap((g) => g.matches).map((m) => change(JSON.parse(JSON.stringify(m)))),
  );

/**
 * The log is emptied after the new flow is built and just before it is shown, so texts from
 * mounting and unfolding do not count. A copy is returned because later draws keep adding to the
 * shared log.
 */
function refresh(flow: FlowInfo, change: (m: ListMatch) => ListMatch) {
  const next = refreshed(flow, change);
  mockDrawn.length = 0;
  act(() => list.show(next));
  return [...mockDrawn];
}

describe('a live refresh', () => {
  it('redraws only the score line that changed', () => {
    const flow = showList();
    const drawn = refresh(flow, (m) =>
      m.id === 102 && m.teama
        ? { ...m, teama: { ...m.teama, scores: '124/3*', full_scores: '124/3 (15.5 ov)' } }
        : m,
    );
    // The exact list also proves that the other side, Australia, stayed undrawn. The name comes
    // along because it belongs to the same line as the score, which is shown without its overs.
    expect(drawn).toEqual(['India', '124/3']);
    expect(screen.getByText('124/3')).toBeTruthy();
  });

  it('redraws that row`s header and note when its status note changes, nothing of the other card', () => {
    const flow = showList();
    const drawn = refresh(flow, (m) =>
      m.id === 103 ? { ...m, status_note: 'Rain stops play', subtitle: '3rd T20' } : m,
    );
    expect(drawn).toEqual(expect.arrayContaining(['Rain stops play']));
    expect(drawn).not.toContain('Cup 2');
    // "Second" is the title of match 102, a neighbour in the same card, so a change in one row
    // must not redraw the next.
    expect(drawn).not.toContain('Second');
    // Only the changed row's texts: its subtitle line, note and no team line (the sides are the same).
    expect(drawn).not.toContain('Australia');
    expect(screen.getByText('Rain stops play')).toBeTruthy();
  });

  it('draws nothing when the fresh records equal the held ones', () => {
    const flow = showList();
    // The records are new objects with equal contents, so comparing them by identity alone would
    // redraw the cards.
    expect(refresh(flow, (m) => m)).toEqual([]);
  });

  it('leaves the header and prices undrawn on a change they do not show, yet taps act on the latest record', () => {
    const flow = showList();
    const drawn = refresh(flow, (m) => (m.id === 201 ? { ...m, balls_left: 24 } : m));
    expect(drawn).toEqual([]);
    // Skipping a redraw must not leave the press handler with the old record: `balls_left: 24`
    // exists only in the refreshed copy.
    fireEvent.press(screen.getByTestId('matches.row.201.odds.away'));
    expect(controller.gotoMatchDetailPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 201, balls_left: 24 }),
      { odds: expect.objectContaining({ odds_name: 'Away' }) },
    );
    fireEvent.press(screen.getByTestId('matches.card.2.header'));
    // The group is the fourth argument, after competition id, title and status. The empty fallback
    // lets a missing call fail at the expectation below instead of at the destructuring.
    const [, , , latest] = controller.gotoSeriesDetailPage.mock.calls.at(-1) ?? [];
    expect(latest?.matches[0]).toMatchObject({ id: 201, balls_left: 24 });
  });

  it('redraws the prices and note when a price moves, nothing else', () => {
    const flow = showList();
    const drawn = refresh(flow, (m) =>
      m.id === 201
        ? {
            ...m,
            status_note: 'Need 40 from 24',
            odds: [
              { bet_id: 1, odds_name: 'Home', odds: 1.5 },
              { bet_id: 1, odds_name: 'Away', odds: 2.6 },
            ],
          }
        : m,
    );
    expect(drawn).not.toContain('India');
    expect(drawn).not.toContain('Cup 2');
    expect(drawn).toEqual(expect.arrayContaining(['Need 40 from 24']));
  });
});
