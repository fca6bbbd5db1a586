/*
 * Checks the folding over card and the pieces it is built from, by rendering them and reading
 * texts and flattened styles. The groups go from the small parts to the whole: chip colours and
 * text sizes first, then delivery rows and the two summary cards, then folding and who owns the
 * collapsed flag. A final group feeds records and lists where text is expected. One wicket event
 * is shared by several cases, which copy it when they need other figures.
 */
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BallEventRecord, OverRecord } from '../../utils/OverRecord';
import { Text as RNText } from '../text/Text';

import { CollapseCard } from './CollapseCard';
import { EndOfOver } from './EndOfOver';
import { HighlightDetail } from './HighlightDetail';
import { Score, scoreColor } from './Score';
import { WicketOut } from './WicketOut';

/**
 * Flattening merges the chip's style array into one object. The query fails when more than one
 * chip is on screen, so this suits cases that render a single chip.
 */
const chipStyle = () => StyleSheet.flatten(screen.getByTestId('score.chip').props.style);

describe('Score', () => {
  it.each([
    [
      ['1', '2', '3', '1WD', '3WD', '5WD', '1NB', '2NB', '3NB', '4NB', '5NB', '4B', '1LB', '2LB'],
      '#5F7895',
    ],
    [['4'], '#C86369'],
    [['6'], '#9B5A64'],
    [['W'], '#D22020'],
    [['N'], '#64505A'],
    [['L3', 'B2'], '#324555'],
    [['2WD', '1B', '3LB', '0', ''], '#D9D9D9'],
  ])('colours %p %s', (codes, colour) => {
    // The last row shows how exact the matching is: "B2" has its own colour, while "1B" and "2WD"
    // look similar but fall to the default grey.
    for (const code of codes) expect(scoreColor(code)).toBe(colour);
    // The over chip ignores the code: "4" alone would give #C86369.
    expect(scoreColor('4', true)).toBe('#EB5339');
  });

  // Colours are compared with upper-case codes, so the row has to convert the text before it
  // reaches the chip. Passed on as "1wd", it would come out grey.
  it('shows a server "1wd" upper-cased on blue-grey in a row', () => {
    render(<HighlightDetail roundCount="3.2" score="1wd" summary="wide" />);
    expect(screen.getByText('1WD')).toBeTruthy();
    expect(chipStyle().backgroundColor).toBe('#5F7895');
  });

  // All four count as a dot ball, the blank texts included. The bullet's size is 30 / 2 = 15.
  it.each(['0', 0, '', '  '])('draws %p as a black bullet at half the diameter', (score) => {
    render(<Score score={score} size={30} />);
    expect(StyleSheet.flatten(screen.getByText('•').props.style)).toMatchObject({
      color: '#000',
      fontSize: 15,
    });
  });

  it('draws other codes in white at the diameter over 2.5', () => {
    render(<Score score="6" size={30} />);
    expect(StyleSheet.flatten(screen.getByText('6').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 12,
    });
  });
});

/**
 * The ball label is made from the event's own over and ball, here "12.3". The enclosing over may
 * carry a different number, such as 13 in the first case below.
 */
const wicket: BallEventRecord = {
  type: 1,
  over: 12,
  payload: {
    ball: 3,
    score: 'W',
    commentary: 'A to B, OUT!',
    player_name: 'Joe Root',
    how_out: 'c Smith b Starc',
    runs: 45,
    balls_faced: 30,
    fours: 5,
    sixs: 1,
  },
};

describe('over card parts', () => {
  it('labels the ball and shows a wicket as W with the batter and how out', () => {
    const over: OverRecord = {
      over: 13,
      events: [wicket, { type: 0, over: 12, payload: { ball: 2, score: '4', commentary: 'FOUR' } }],
    };
    render(<CollapseCard data={over} title="OVER 13" />);
    expect(screen.getByText('12.3')).toBeTruthy();
    expect(screen.getByText('W')).toBeTruthy();
    expect(screen.getByText('Joe Root c Smith b Starc')).toBeTruthy();
    expect(screen.getByText('FOUR')).toBeTruthy();
    // Without the live flag the wicket is a plain row with its bold line, and no red card follows.
    expect(screen.queryByTestId('wicketOut')).toBeNull();
  });

  it('draws the end-of-over card with its figures', () => {
    render(
      <EndOfOver
        title={7}
        data={{
          batting_team_name: 'Royal Strikers',
          batting_team_score: '45/1',
          crr: 7.5,
          bowlings: [{ player_name: 'Starc', overs: 4, maidens: 0, runs_conceded: 32, wickets: 2 }],
          battings: [{ player_name: 'Root', total_runs: 45, total_balls_faced: 30 }],
        }}
      />,
    );
    // The summary has no runs field, hence "0 Runs". The rate 7.5 is padded to "7.50", and the
    // maiden count of 0 still takes its place in the bowler's figures.
    for (const text of [
      'END OF OVER 7',
      '0 Runs',
      'RS: 45/1',
      'CRR:7.50',
      'Starc',
      '4 - 0 - 32 - 2',
      '45 (30)',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws an empty summary with zeros', () => {
    render(<EndOfOver title={0} data={{ crr: 0 }} />);
    expect(screen.getByText('CRR:0')).toBeTruthy();
    expect(screen.getByText('0 - 0 - 0 - 0')).toBeTruthy();
    expect(screen.getByText('0 Runs')).toBeTruthy();
  });

  it('shows the summary card only on the live tab and only for an over with a summary', () => {
    const over: OverRecord = { over: 7, events: [wicket], summary: { runs: 9 } };
    const { rerender } = render(<CollapseCard data={over} isLiveTab />);
    expect(screen.getByText('9 Runs')).toBeTruthy();
    expect(screen.getByTestId('wicketOut')).toBeTruthy();
    // Same over, but with a null summary: the dark card goes away although the live flag is still
    // set.
    rerender(<CollapseCard data={{ ...over, summary: null }} isLiveTab />);
    expect(screen.queryByTestId('endOfOver')).toBeNull();
  });

  // In the second row 1 * 100 / 32 is 3.125, expected as "3.13". Zero balls must give "0" and not
  // a division by zero, whether or not there are runs.
  it.each([
    [45, 30, '150.00'],
    [1, 32, '3.13'],
    [0, 0, '0'],
    [5, 0, '0'],
  ])('the wicket card of %p from %p balls shows SR %s', (runs, balls, sr) => {
    render(
      <WicketOut data={{ ...wicket, payload: { ...wicket.payload, runs, balls_faced: balls } }} />,
    );
    expect(screen.getByText(`  ${runs}(${balls})`)).toBeTruthy();
    expect(screen.getByText(sr)).toBeTruthy();
    expect(screen.getByText('5/1')).toBeTruthy();
  });
});

describe('CollapseCard', () => {
  const body = () => screen.queryByTestId('collapseCard.body');
  const tap = () => fireEvent.press(screen.getByTestId('collapseCard.header'));
  const rotation = () =>
    StyleSheet.flatten(screen.getByTestId('collapseCard.chevron').props.style).transform;

  it('starts expanded, folds and unfolds on header taps with the chevron turning', () => {
    // Fake timers are installed before the render so that the chevron's turn runs on the clock the
    // test moves.
    jest.useFakeTimers();
    render(
      <CollapseCard view="odds">
        <RNText>market</RNText>
      </CollapseCard>,
    );
    expect(screen.getByText('market')).toBeTruthy();
    tap();
    // Lets the turn run to its end before the angle is read; in the middle of the animation it
    // would be some value in between.
    act(() => jest.advanceTimersByTime(300));
    expect(body()).toBeNull();
    expect(rotation()).toEqual([{ rotate: '-180deg' }]);
    tap();
    act(() => jest.advanceTimersByTime(300));
    expect(body()).not.toBeNull();
    jest.useRealTimers();
  });

  it('with a parent flag only asks the setter', () => {
    const setter = jest.fn();
    render(
      <CollapseCard view="odds" isCollapsedParent={false} setIsCollapsedParent={setter}>
        <RNText>m</RNText>
      </CollapseCard>,
    );
    tap();
    expect(setter).toHaveBeenCalledWith(true);
    // The mock setter does not change the flag, so the body stays open. This shows that the card
    // kept no collapsed state of its own after the tap.
    expect(body()).not.toBeNull();
  });

  it('when not collapsible ignores header taps, keeps them from an enclosing target and shows its text', () => {
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <CollapseCard
          view="odds"
          collapsible={false}
          DisabledExpandIconTextComponent={<RNText>Suspended</RNText>}
        >
          <RNText>m</RNText>
        </CollapseCard>
      </Pressable>,
    );
    // The header remains a press target when folding is off: its handler takes the tap and returns
    // early, so the outer handler is not reached.
    tap();
    expect(outer).not.toHaveBeenCalled();
    expect(body()).not.toBeNull();
    expect(screen.getByText('Suspended')).toBeTruthy();
  });
});

describe('bad server data', () => {
  it('draws an over whose texts arrive as records or lists without failing', () => {
    // React throws when a plain object is rendered as a child, so each of these values must be
    // turned into text first. The casts are there to get the wrong shapes past the type checker.
    const odd = { en: 'x' } as unknown as string;
    const over = {
      over: 4,
      events: [
        { type: 0, over: 3, payload: { ball: 1, score: '1', commentary: odd } },
        { type: 1, over: 3, payload: { ball: 2, commentary: [{}], player_name: odd, runs: 1 } },
      ],
      summary: {
        runs: 1,
        batting_team_name: odd,
        bowlings: [{ player_name: odd }],
        battings: [{ player_name: [{}] }],
      },
    } as unknown as OverRecord;
    render(<CollapseCard data={over} title="OVER 4" isLiveTab />);
    expect(screen.getByText('END OF OVER 4')).toBeTruthy();
    // The bowler entry has a name field but no figures, so all four positions fall back to zero.
    expect(screen.getByText('0 - 0 - 0 - 0')).toBeTruthy();
    expect(screen.getByTestId('wicketOut')).toBeTruthy();
  });
});
