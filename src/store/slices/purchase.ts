import { createSlice } from '@reduxjs/toolkit';

export type PurchaseState = { isSuccessModalShow: boolean; [field: string]: unknown };

const slice = createSlice({
  name: 'purchase',
  initialState: { isSuccessModalShow: false } as PurchaseState,
  reducers: {},
});

export const purchaseReducer = slice.reducer;
export default slice;
