import { combineReducers, configureStore } from '@reduxjs/toolkit';

import SetTimezoneReducer from '@/store/setTimezoneSlice';
import storeReducer from '@/store/storeSlice';

const rootReducer = combineReducers({ storeReducer, SetTimezoneReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store; the app uses the one below, tests build their own. */
export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({ reducer: rootReducer, preloadedState: preloadedState as RootState | undefined });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();
