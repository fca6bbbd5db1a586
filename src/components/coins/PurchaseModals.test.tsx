/*
 * Tests the purchase modals by driving a real `PurchaseModalsModel` and reading back both the
 * screen and the Redux purchase flag. Each test draws its own store and model, changes the model
 * inside `act` so that React renders and runs effects, then checks the result. Only navigation is
 * mocked.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../navigation/navigationRef';
import { rootReducer } from '../../store/rootReducer';
import { setIsPurchaseSuccessModalShow } from '../../store/slices/purchase';

import { PurchaseModalsModel } from '../../services/purchase/purchaseModals';
import { VERIFYING_MESSAGE } from '../../services/purchase/StorePurchaseConnection';

import { PurchaseModals } from './PurchaseModals';

// Jest hoists this call above the imports, so the component under test gets the same mock that the
// assertions read.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

function draw() {
  const store = configureStore({ reducer: rootReducer });
  const modals = new PurchaseModalsModel();
  render(
    <Provider store={store}>
      <PurchaseModals modals={modals} />
    </Provider>,
  );
  // Reads the store at each call, so a test sees the flag as it is after its latest step.
  const flag = () => store.getState().purchase.isSuccessModalShow;
  return { store, modals, flag };
}

/**
 * Plays a whole successful verification: loading opens, closes, then success opens with the
 * amount. One `act` batches the three changes, so the loading modal is not expected on screen in
 * between.
 */
const credit = (modals: PurchaseModalsModel, amount: string) =>
  act(() => {
    modals.openLoading(VERIFYING_MESSAGE);
    modals.closeLoading();
    modals.setSuccess({ open: true, amount });
  });

// The mock is shared by the whole module, and the "Close" test needs a call count that starts from
// zero.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('PurchaseModals', () => {
  it('shows the loading message while a verification runs, and nothing once it ends', () => {
    const { modals, flag } = draw();
    expect(screen.queryByText(VERIFYING_MESSAGE)).toBeNull();
    act(() => modals.openLoading(VERIFYING_MESSAGE));
    // Spelled out instead of using the constant, so a change of the wording fails here.
    expect(screen.getByText('Verifying  payments..')).toBeTruthy();
    act(() => modals.closeLoading());
    expect(screen.queryByText(VERIFYING_MESSAGE)).toBeNull();
    expect(flag()).toBe(false);
  });

  it('confirms the credited coins and raises the purchase flag', () => {
    const { modals, flag } = draw();
    credit(modals, '800');
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('You have recharged 800 coins')).toBeTruthy();
    expect(flag()).toBe(true);
  });

  it('"Close" closes the modal with amount "-" and leaves the flag to the coin page', () => {
    const { store, modals, flag } = draw();
    credit(modals, '800');
    // Stands in for the coin page, which clears the flag itself. Closing the modal afterwards must
    // leave it false.
    act(() => {
      store.dispatch(setIsPurchaseSuccessModalShow(false));
    });
    fireEvent.press(screen.getByText('Close'));
    expect(modals.current().success).toEqual({ open: false, amount: '-' });
    expect(screen.queryByText('Success!')).toBeNull();
    expect(flag()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Play Games" closes the modal and opens the all-games page', () => {
    const { modals } = draw();
    credit(modals, '50');
    fireEvent.press(screen.getByText('Play Games'));
    expect(modals.current().success).toEqual({ open: false, amount: '-' });
    expect(screen.queryByText('Success!')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('CricketGameListPage');
  });

  it('raises the flag again for the next credit after the modal was closed', () => {
    const { store, modals, flag } = draw();
    credit(modals, '50');
    act(() => {
      store.dispatch(setIsPurchaseSuccessModalShow(false));
    });
    // The effect depends on `success.open`, so it must go false before a second credit can raise
    // the flag: 50 opens, "Close" resets, 350 opens again.
    fireEvent.press(screen.getByText('Close'));
    credit(modals, '350');
    expect(flag()).toBe(true);
    expect(screen.getByText('You have recharged 350 coins')).toBeTruthy();
  });
});
