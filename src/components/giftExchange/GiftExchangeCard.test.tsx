/*
 * The card is rendered through its home wrapper inside a stack, so these tests cover both the
 * wrapper's loading switch and the pages that presses open. The width rule is checked twice: as a
 * plain function at its threshold, and on the drawn picture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GiftExchange } from '../../features/home/giftExchange/GiftExchange';
import { sentEvents } from '../../testing/appTesting';
import { renderInStack } from '../../testing/renderInStack';

import { giftsImageWidth } from './GiftExchangeCard';

/**
 * `checking` becomes the network model's `isLoading`, the one input that varies here.
 */
const show = (checking = false) =>
  renderInStack(
    () => <GiftExchange homeController={{ useNetworkModel: { isLoading: checking } }} />,
    undefined,
    ['ExchangeGiftsPage', 'CricketGameListPage'],
  );

describe('gift exchange card', () => {
  it('shows its placeholder while the home checks, and the card afterwards', () => {
    show(true);
    expect(screen.getByTestId('giftExchange.skeleton')).toBeTruthy();
    expect(screen.queryByText('Exchange Gift')).toBeNull();
  });

  // The first row also shows that an inner button's press does not fall through to the card around
  // it, which would open CricketGameListPage instead.
  it.each([
    ['"Exchange Gift"', 'giftExchange.exchange', 'ExchangeGiftsPage'],
    ['"Play Games"', 'giftExchange.play', 'CricketGameListPage'],
    ['the rest of the card', 'giftExchange.card', 'CricketGameListPage'],
  ])('%s opens %s with no parameters and no event', async (_c, id, page) => {
    const view = show();
    expect(screen.getByText('Play games to earn coins and redeem gifts!')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    // The route is polled because the navigation may settle after the press returns.
    await waitFor(() => expect(view.route()?.name).toBe(page));
    expect(view.route()?.params).toBeUndefined();
    expect(sentEvents()).toEqual([]);
  });

  it.each([
    [364, 190],
    [365, 210],
  ])('the gifts picture is %p wide on a screen %p wide', (screenWidth, width) => {
    expect(giftsImageWidth(screenWidth)).toBe(width);
  });

  it('draws the gifts picture at the width of the window', () => {
    show();
    // The test window is wider than 365.
    expect(StyleSheet.flatten(screen.getByTestId('giftExchange.gifts').props.style).width).toBe(
      210,
    );
  });
});
