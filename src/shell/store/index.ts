export * from './actions';
export { generateBaseInitialState, generateInitialState } from './initialState';
export { registerReducer, rootReducer, scaReducer } from './reducers';
export * from './selectors';
export { configureAppStore, createAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export { StoreProvider } from './StoreProvider';
export type * from './types';
