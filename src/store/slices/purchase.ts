import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** `isSuccessModalShow`: a coin purchase was verified and the coin-pack page has not reacted yet. */
export type PurchaseState = { isSuccessModalShow: boolean; [field: string]: unknown };

const slice = createSlice({
  name: 'purchase',
  initialState: { isSuccessModalShow: false } as PurchaseState,
  reducers: {
    setIsPurchaseSuccessModalShow: (state, action: PayloadAction<boolean>) => {
      state.isSuccessModalShow = action.payload;
    },
  },
});

export const { setIsPurchaseSuccessModalShow } = slice.actions;
export const purchaseReducer = slice.reducer;
export default slice;
