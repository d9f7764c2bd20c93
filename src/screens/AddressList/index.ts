export { AddressListScreen } from './AddressListScreen';
export type { AddressListParams, AddressListScreenProps } from './AddressListScreen';
export { AddressListItem } from './AddressListItem';
export type { AddressListItemProps } from './AddressListItem';
