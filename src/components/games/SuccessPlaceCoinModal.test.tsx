/*
 * Checks both halves of a stake's result: `stakeResultOf` turns the outcome, page and amount into
 * an icon and two texts, and the modal draws what it is given.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';

import { stakeResultOf } from './stakeResult';
import { SuccessPlaceCoinModal } from './SuccessPlaceCoinModal';

describe('stake result modal', () => {
  // The page and the 100 coins show up only in the success texts; a refusal reads the same without
  // them.
  it.each([
    [
      true,
      'guess',
      ImageRegistry.coin_icon_xl,
      'Success!',
      'You have placed 100 coins for this guess',
    ],
    [
      true,
      'prediction',
      ImageRegistry.coin_icon_xl,
      'Success!',
      'You have placed 100 coins for this prediction',
    ],
    [
      false,
      'guess',
      ImageRegistry.warning_modal_icon,
      'Something went wrong!',
      'Could not be processed',
    ],
  ])('placed %s on %s', (placed, page, icon, title, subtext) => {
    expect(stakeResultOf(placed, page, 100)).toEqual({ icon, title, subtext });
  });

  it('draws the texts with the coin picture when given no icon', () => {
    render(
      <SuccessPlaceCoinModal
        show
        title="Success!"
        subtext="You have placed 5 coins for this guess"
      />,
    );
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('You have placed 5 coins for this guess')).toBeTruthy();
    expect(screen.getByTestId('placeCoinsResult.icon').props.source).toBe(
      ImageRegistry.coin_icon_xl,
    );
    // With no button to press, the card can go only when its host hides it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
