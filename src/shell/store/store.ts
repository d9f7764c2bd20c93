import { configureStore } from '@reduxjs/toolkit';

import { SET_DOB } from './actions';
import { generateInitialState } from './initialState';
import { rootReducer } from './reducers';
import type { RootState } from './types';

/** The store over `rootReducer`, starting from the given state; thunks are its middleware. */
export function configureAppStore(initialState: RootState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: initialState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The date of birth is kept as a date, which the development check of serialisable
        // values would report as a console error, and every console error reloads the app.
        // Nothing here is persisted or sent as it is, so that one path is let through.
        serializableCheck: {
          ignoredPaths: ['registerJourney.dob'],
          ignoredActions: [SET_DOB],
        },
      }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** A new store holding the base state. */
export async function createAppStore(): Promise<AppStore> {
  return configureAppStore(generateInitialState({}));
}
