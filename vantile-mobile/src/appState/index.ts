export { AppState } from './AppState';
export type { AppStateProps } from './AppState';
export type { AppStateKind } from './appStateKinds';
