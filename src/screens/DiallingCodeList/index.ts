export { DiallingCodeListScreen } from './DiallingCodeListScreen';
export type { DiallingCodeListParams, DiallingCodeListScreenProps } from './DiallingCodeListScreen';
export { DiallingCodeListItem } from './DiallingCodeListItem';
export type { DiallingCodeListItemProps } from './DiallingCodeListItem';
export type { DiallingCodeSelection } from './diallingCodes';
