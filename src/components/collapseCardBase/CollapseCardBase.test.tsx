/*
 * Presses a fold open and shut once to pin that its children are built only while it is open and
 * that its label follows the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../text/Text';

import { CollapseCardBase } from './CollapseCardBase';

describe('CollapseCardBase', () => {
  it('starts folded without building its content; a tap opens it and reads "Hide"', () => {
    // Called from a component's own render, so the count stays 0 until the fold mounts its
    // children, although the element itself already exists.
    const built = jest.fn(() => <Text>row</Text>);
    function Content() {
      return built();
    }
    render(
      <CollapseCardBase expandText="See All (4)">
        <Content />
      </CollapseCardBase>,
    );
    expect(screen.getByText('See All (4)')).toBeVisible();
    expect(screen.queryByText('row')).toBeNull();
    expect(built).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('collapse.toggle'));
    expect(screen.getByText('row')).toBeVisible();
    expect(screen.getByText('Hide')).toBeVisible();
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByText('row')).toBeNull();
    expect(screen.getByText('See All (4)')).toBeVisible();
  });
});
