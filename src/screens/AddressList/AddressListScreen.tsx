import { StatusBar } from 'react-native';

import { parseFoundPostalAddress, type FoundPostalAddress } from '@/api';
import { ListItem } from '@/components/formStyles';
import { Container, ListContainer, ListSection } from '@/components/ListScreen';
import { i18n } from '@/components/strings';
import type { ScreenProps } from '@/shell/navigation';
import type { PostalAddress } from '@/shell/store';

import { AddressListItem } from './AddressListItem';

export interface AddressListParams {
  /** The addresses found, in the order to show; none when the parameter is missing. */
  addresses?: FoundPostalAddress[];
  /** Receives the picked address in the registration form's shape. */
  setAddress: (address: PostalAddress) => void;
}

export type AddressListScreenProps = ScreenProps<AddressListParams>;

const noAddress = i18n.registerScreens.contactDetailsScreen.addressFinderNoAddress;

/**
 * The addresses a postcode lookup found: a tap hands the address back to the screen that opened
 * the list and returns there. A lookup that found nothing shows one row saying so.
 */
export function AddressListScreen({
  navigation,
  addresses = [],
  setAddress,
}: AddressListScreenProps) {
  const onItemPress = (address: FoundPostalAddress) => {
    setAddress?.(parseFoundPostalAddress(address));
    navigation.goBack();
  };

  return (
    <Container>
      <StatusBar barStyle="dark-content" />
      <ListContainer>
        {addresses.length > 0 ? (
          addresses.map((address, index) => (
            // The lookup's entries carry no key of their own, and the list never changes while shown.
            <ListSection key={index} testID={`address-${index}`}>
              <AddressListItem address={address} onPress={onItemPress} />
            </ListSection>
          ))
        ) : (
          <ListItem title={noAddress} />
        )}
      </ListContainer>
    </Container>
  );
}
