/*
 * Joins the nine slice reducers into one state tree and derives the type of the whole state from
 * it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { addressSlice } from './address/slice';
import { appSlice } from './app/slice';
import { authSlice } from './auth/slice';
import { bookingSlice } from './booking/slice';
import { evaluateSlice } from './evaluate/slice';
import { orderSlice } from './order/slice';
import { paymentSlice } from './payment/slice';
import { productSlice } from './product/slice';
import { userSlice } from './user/slice';

/**
 * The keys are the paths screens read, as in `state.Product`. Every slice is handed every action,
 * so one `auth.sessionCleared` clears both Order and Evaluate.
 */
export const rootReducer = combineReducers({
  App: appSlice,
  Auth: authSlice,
  Product: productSlice,
  User: userSlice,
  Booking: bookingSlice,
  Order: orderSlice,
  Address: addressSlice,
  Payment: paymentSlice,
  Evaluate: evaluateSlice,
});

/**
 * Derived, so a slice added above appears here by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
