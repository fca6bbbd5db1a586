/*
 * Checks the bottom sheet's size and the ways to dismiss it. The sheet does not close itself:
 * `dismiss` is a mock here, so the panel stays through both requests until the test rerenders with
 * `show` false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hardwareBackDriver } from '../../platform/hardwareBack';
import { Text } from '../text/Text';
import { GobalModal } from './GobalModal';

describe('GobalModal', () => {
  it('shows its content in a panel of the window height times heightFloat', () => {
    render(
      <GobalModal show dismiss={jest.fn()} heightFloat={0.55}>
        <Text>inside</Text>
      </GobalModal>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The style is an array whose later entries win, so merging it in order gives the effective
    // values.
    const panel = Object.assign({}, ...[screen.getByTestId('gobalModal.panel').props.style].flat());
    expect(panel).toMatchObject({ borderTopLeftRadius: 22, borderTopRightRadius: 22 });
    // The test window is 1334 high, so the panel is about 733.7; the loose match absorbs
    // floating-point rounding.
    expect(panel.height).toBeCloseTo(1334 * 0.55);
  });

  it('the backdrop and the back button dismiss it; closed, back is not taken', () => {
    const dismiss = jest.fn();
    const { rerender } = render(<GobalModal show dismiss={dismiss} heightFloat={0.7} />);
    fireEvent.press(screen.getByTestId('gobalModal.backdrop'));
    act(() => {
      expect(hardwareBackDriver.press()).toBe(true);
    });
    expect(dismiss).toHaveBeenCalledTimes(2);
    rerender(<GobalModal show={false} dismiss={dismiss} heightFloat={0.7} />);
    expect(screen.queryByTestId('gobalModal.panel')).toBeNull();
  });
});
