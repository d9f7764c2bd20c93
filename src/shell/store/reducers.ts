/*
 * Works out the next root state for each dispatched action. Handlers sit in two tables keyed by
 * action type, one writing `registerJourney` and the other `sca`, and both take and return the
 * whole `RootState`, not a slice. Handlers copy what they change and leave their input untouched,
 * since selectors and React compare by reference.
 */
import {
  CLEAR_CREATE_ACCOUNT_FORM,
  SET_ADDRESS,
  SET_DATA,
  SET_DOB,
  SET_EMAIL,
  SET_ENROLLMENT_DATA,
  SET_FIRSTNAME,
  SET_INTRO_DONE,
  SET_LASTNAME,
  SET_MOBILENO,
  SET_PASSWORD,
  SET_SECURITY_ANSWER,
  SET_SECURITY_QUESTION,
  type AppAction,
} from './actions';
import { generateBaseInitialState } from './initialState';
import type { RegisterJourney, RootState } from './types';

/**
 * The key narrows the action, so a handler's `payload` has the type of that one action. Keys are
 * optional because a table covers just its own share of the actions.
 */
type Handlers = {
  [T in AppAction['type']]?: (
    state: RootState,
    action: Extract<AppAction, { type: T }>,
  ) => RootState;
};

/** A reducer over the whole state from a table of handlers by action type. */
function fromTable(handlers: Handlers) {
  return (state: RootState, action: { type: string }): RootState => {
    // Indexing by a plain string loses the link between key and action type, hence the cast.
    const handler = (handlers as Record<string, (s: RootState, a: unknown) => RootState>)[
      action.type
    ];
    // Handing back the same object for an unlisted type tells subscribers that nothing changed.
    return handler ? handler(state, action) : state;
  };
}

/**
 * Copies the root and the journey only, so `sca` keeps its identity.
 */
function journey(state: RootState, change: Partial<RegisterJourney>): RootState {
  return { ...state, registerJourney: { ...state.registerJourney, ...change } };
}

export const registerReducer = fromTable({
  [SET_FIRSTNAME]: (state, { payload }) => journey(state, { firstname: payload }),
  [SET_LASTNAME]: (state, { payload }) => journey(state, { lastname: payload }),
  [SET_DOB]: (state, { payload }) => journey(state, { dob: payload }),
  [SET_EMAIL]: (state, { payload }) => journey(state, { email: payload }),
  [SET_MOBILENO]: (state, { payload }) => journey(state, { mobileNo: payload }),
  [SET_ADDRESS]: (state, { payload }) => journey(state, { address: payload }),
  [SET_SECURITY_QUESTION]: (state, { payload }) => journey(state, { securityQuestion: payload }),
  [SET_SECURITY_ANSWER]: (state, { payload }) => journey(state, { securityAnswer: payload }),
  [SET_PASSWORD]: (state, { payload }) => journey(state, { password: payload }),
  // A new journey starts from nothing: the last one's password and answer must not linger.
  [CLEAR_CREATE_ACCOUNT_FORM]: (state) => ({
    ...state,
    registerJourney: generateBaseInitialState().registerJourney,
  }),
});

export const scaReducer = fromTable({
  [SET_INTRO_DONE]: (state) => ({ ...state, sca: { ...state.sca, intro: false } }),
  [SET_DATA]: (state, { payload }) => ({ ...state, sca: { ...state.sca, data: payload } }),
  // Merges where `SET_DATA` replaces: `username` and `tempToken` stay, while `authToken` and
  // `mobile` are overwritten. It therefore has to come after `SET_DATA`, which would drop both.
  [SET_ENROLLMENT_DATA]: (state, { payload }) => ({
    ...state,
    sca: {
      ...state.sca,
      data: { ...state.sca.data, authToken: payload.authToken, mobile: payload.mobile },
    },
  }),
});

/** Both reducers in turn over one state: first the registration one, then the two-factor one. */
export function rootReducer(
  state: RootState = generateBaseInitialState(),
  action: { type: string },
): RootState {
  // The tables share no key, so at most one of the two changes the state.
  return scaReducer(registerReducer(state, action), action);
}
