/*
 * Renders table cells, headers and rows and checks the styles they end up with: defaults,
 * overrides, borders and widths. The two helpers below read the merged style of a box by its
 * testID and of a text by its content, so each test compares plain values and does not depend on
 * how the style arrays are built.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { Text } from '../text/Text';
import { Table } from './Table';

/**
 * Reads from the last render, so it must be called after render in the same test.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Table', () => {
  it("shows a cell's children instead of its item", () => {
    render(
      <Table.Cell item="12">
        <Text>custom</Text>
      </Table.Cell>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('12')).toBeNull();
  });

  it('draws the item in weight 600 with the defaults', () => {
    render(<Table.Cell testID="cell" item="Rohit" />);
    expect(textStyle('Rohit')).toMatchObject({
      fontWeight: '600',
      textAlign: 'center',
      color: AppColors.primary,
      fontSize: 12,
      width: '100%',
    });
    // The border entry matters too: with no side named, the cell gets an explicit width of 0.
    expect(flat('cell')).toMatchObject({
      paddingHorizontal: 9,
      paddingVertical: 9,
      justifyContent: 'flex-start',
      alignItems: 'center',
      flex: 1,
      borderWidth: 0,
    });
  });

  // The two zeros are treated differently because padding falls back with ??, which keeps 0, while
  // the font size falls back with ||, which turns 0 into 12.
  it('honours padding 0 and counts fontSize 0 as not given', () => {
    render(<Table.Cell testID="cell" item="4" paddingX={0} paddingY={0} fontSize={0} />);
    expect(flat('cell')).toMatchObject({ paddingHorizontal: 0, paddingVertical: 0 });
    expect(textStyle('4').fontSize).toBe(12);
  });

  it('an empty item and no children leave an empty cell with its border', () => {
    render(<Table.Cell testID="cell" item="" border="right" />);
    // No Text is mounted for an empty string, yet the frame stays, so the column keeps its place
    // and its line.
    expect(screen.getByTestId('cell').children).toHaveLength(0);
    expect(flat('cell')).toMatchObject({ borderRightWidth: 1, borderColor: '#F2F2F2' });
  });

  it('a fixed width replaces the equal share', () => {
    render(<Table.Cell testID="cell" item="x" width={80} />);
    expect(flat('cell').width).toBe(80);
    // The flex share has to be absent, not merely outweighed, since flex: 1 beside a width would
    // let the cell grow or shrink away from 80.
    expect(flat('cell').flex).toBeUndefined();
  });

  // The header passes "center" itself and has no alignment prop, while colour and size still reach
  // the text.
  it('a header centres its title whatever else is set', () => {
    render(<Table.Header title="R" color="red" fontSize={14} />);
    expect(textStyle('R')).toMatchObject({ textAlign: 'center', color: 'red', fontSize: 14 });
  });

  it('a bottom row border is one bottom line of width 1 in "#F2F2F2"', () => {
    render(<Table.Row testID="row" border="bottom" backgroundColor="#fafafa" />);
    const style = flat('row');
    expect(style).toMatchObject({
      borderBottomWidth: 1,
      borderColor: '#F2F2F2',
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: '#fafafa',
    });
    // A side that was never set reads as undefined, so ?? 0 accepts both an absent and a zero
    // width.
    expect(style.borderTopWidth ?? 0).toBe(0);
    expect(style.borderWidth ?? 0).toBe(0);
  });

  it('four cells of a row each take an equal share', () => {
    render(
      <Table>
        <Table.Row>
          {['a', 'b', 'c', 'd'].map((k) => (
            <Table.Cell key={k} testID={`cell.${k}`} item={k} />
          ))}
        </Table.Row>
      </Table>,
    );
    // Equal flex values split the row evenly: in a row 400 wide, each of the four cells would get
    // 100.
    for (const k of ['a', 'b', 'c', 'd']) expect(flat(`cell.${k}`).flex).toBe(1);
  });
});
