import type { FoundPostalAddress } from '@/api';
import { ListItem } from '@/components/formStyles';

export interface AddressListItemProps {
  address: FoundPostalAddress;
  /** Called with the entry itself. */
  onPress?: (address: FoundPostalAddress) => void;
}

/** One found address, titled with its display text. */
export function AddressListItem({ address, onPress }: AddressListItemProps) {
  return (
    <ListItem title={address.displayAddress ?? ''} onPress={onPress && (() => onPress(address))} />
  );
}
