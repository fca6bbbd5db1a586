/*
 * Renders three pills sharing one mock handler, then checks which report themselves selected and
 * that a press reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterButton } from './FilterButton';

describe('FilterButton', () => {
  it('draws every pill of the selected label selected, and calls its handler on press', () => {
    const handle = jest.fn();
    render(
      <>
        <FilterButton label="T20I" selected="T20I" handleFilter={handle} />
        <FilterButton label="T20I" selected="T20I" handleFilter={handle} />
        <FilterButton label="ODI" selected="T20I" handleFilter={handle} />
      </>,
    );
    const pills = screen.getAllByRole('button');
    // The pills come back in render order, so both T20I entries precede ODI, and the duplicates
    // are selected together.
    expect(pills.map((p) => p.props.accessibilityState?.selected)).toEqual([true, true, false]);
    fireEvent.press(screen.getByText('ODI'));
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
