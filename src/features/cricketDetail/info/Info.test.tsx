/*
 * Covers the facts card in two layers: the label and value pairs `infoLines` computes from a
 * record, and what `Info` draws from those pairs. The first group needs no rendering, so name
 * cutting and "-" fallbacks are checked as plain data. The second renders a full record and an
 * empty one.
 */
import { render, screen } from '@testing-library/react-native';

import { detailMatch } from '../testing';

import { Info } from './Info';
import { infoLines } from './infoLines';

/**
 * Gives undefined when no line carries the label, which tells a line left out from one showing
 * "-". The label must match with its colon and trailing blank.
 */
const valuesOf = (label: string, umpires: unknown, referee: unknown = 'X') =>
  infoLines({ ...detailMatch(1), umpires, referee } as never).find((l) => l.label === label)
    ?.values;

describe('Info facts', () => {
  // 'A (X), B (Y), C (Z), D (W)' splits into four names cut at "(": the first two fill the umpires
  // line, index 2 the third umpire's, and D is dropped. An empty text splits into one empty name,
  // hence a single "-".
  it.each([
    [
      'three with notes',
      'Asha Rao (IND), Ben Cole (ENG), Carl Diaz (WI)',
      ['Asha Rao', 'Ben Cole'],
      ['Carl Diaz'],
    ],
    ['two plain names', 'Asha Rao, Ben Cole', ['Asha Rao', 'Ben Cole'], undefined],
    ['empty', '', ['-'], undefined],
    ['missing', undefined, ['-'], undefined],
    ['four names', 'A (X), B (Y), C (Z), D (W)', ['A', 'B'], ['C']],
  ])('umpires %s', (_case, umpires, first, third) => {
    expect(valuesOf('Umpires: ', umpires)).toEqual(first);
    expect(valuesOf('3rd Umpires: ', umpires)).toEqual(third);
  });

  it.each([
    ['Dev Pillai (SA)', 'Dev Pillai'],
    ['Dev Pillai', 'Dev Pillai'],
    ['', '-'],
    [null, '-'],
  ])('referee %p → %p', (referee, shown) => {
    expect(valuesOf('Referee: ', 'A, B', referee)).toEqual([shown]);
  });

  it('a record without competition, venue, toss and subtitle shows "-" on those lines', () => {
    const lines = infoLines({ id: 3, title: 'T' });
    expect(lines.map((l) => [l.label, l.values])).toEqual([
      ['Match: ', ['-']],
      ['Series: ', ['-']],
      ['Toss: ', ['-']],
      ['Umpires: ', ['-']],
      ['Referee: ', ['-']],
      ['Venue: ', ['-']],
    ]);
  });
});

describe('Info tab', () => {
  it('draws the card in order with the cut names', () => {
    render(<Info data={detailMatch(5001)} id={5001} />);
    expect(screen.getByText('Match: ')).toBeTruthy();
    expect(screen.getByText('3rd T20')).toBeTruthy();
    expect(screen.getByText('Border Cup')).toBeTruthy();
    // The limit of 2 comes from the `lines` value that `infoLines` sets on the toss line.
    expect(screen.getByText('India won the toss and elected to bat').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('matchInfo.Umpires.0')).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('matchInfo.Umpires.1')).toHaveTextContent('Ben Cole');
    expect(screen.getByTestId('matchInfo.3rdUmpires.0')).toHaveTextContent('Carl Diaz');
    expect(screen.getByText('Dev Pillai')).toBeTruthy();
    expect(screen.getByText('Eden Gardens')).toBeTruthy();
  });

  it('an empty record draws an empty view', () => {
    render(<Info data={{}} id={1} />);
    expect(screen.getByTestId('matchInfo.empty')).toBeTruthy();
    expect(screen.queryByText('Match: ')).toBeNull();
  });
});
