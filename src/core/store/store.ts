import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { watchAccountHolder } from '@/core/session/accountHolder';

import { actionLogger } from './actionLogger';
import { keptPaymentReducer } from './keptPayment';
import { requestSlices } from './requestSlice';
import { createSliceEventHub, type SliceEventHub } from './sliceEvents';
import { SLICE_TABLE } from './sliceTable';

const rootReducer = combineReducers({
  ...(Object.fromEntries(SLICE_TABLE.map(([key]) => [key, requestSlices[key].reducer])) as {
    [K in keyof typeof requestSlices]: (typeof requestSlices)[K]['reducer'];
  }),
  keptPayment: keptPaymentReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const logActions = __DEV__ && process.env.NODE_ENV !== 'test';

/** A fresh store: the app makes one at load time, every test its own. */
export function createAppStore() {
  const sliceEvents = createSliceEventHub();
  const store = configureStore({
    reducer: rootReducer,
    // The devtools extension would see every state (health data): development builds only.
    devTools: __DEV__,
    middleware: (getDefault) => {
      const base = getDefault({ serializableCheck: { ignoredActionPaths: ['meta.args'] } }).concat(
        sliceEvents.middleware,
      );
      return logActions ? base.concat(actionLogger) : base;
    },
  });
  // Ahead of every screen's watcher: who is signed in is known before any screen acts on an answer.
  watchAccountHolder(sliceEvents);
  return Object.assign(store, { sliceEvents });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { SliceEventHub };

/** The app's one store, held in memory for the life of the process. */
export const store = createAppStore();
