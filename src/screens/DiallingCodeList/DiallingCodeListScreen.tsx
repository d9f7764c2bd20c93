import { StatusBar } from 'react-native';

import { analytics, countries, countryNames, tap } from '@vantile';
import { Container, ListContainer, ListSection } from '@/components/ListScreen';
import type { ScreenProps } from '@/shell/navigation';

import { DiallingCodeListItem } from './DiallingCodeListItem';
import { countryNamed, selectionOf, type DiallingCodeSelection } from './diallingCodes';

export interface DiallingCodeListParams {
  /** Receives the chosen country; every screen that opens the list passes it. */
  setCountryCode: (selection: DiallingCodeSelection) => void;
}

export type DiallingCodeListScreenProps = ScreenProps<DiallingCodeListParams>;

/**
 * The country picker of every mobile number field: a tap hands the country's dialling code and
 * two-letter code back to the screen that opened the list, and returns there.
 */
export function DiallingCodeListScreen({
  navigation,
  setCountryCode,
}: DiallingCodeListScreenProps) {
  const onItemPress = (name: string) => {
    const country = countryNamed(name, countries);
    if (!country) {
      console.warn('[DiallingCodeListScreen] onItemPress unknown country', name);
      return;
    }
    analytics.trackEvent(
      tap('diallingCodeListItem', { countryName: country.name, countryDialCode: country.dialCode }),
    );
    setCountryCode?.(selectionOf(country));
    navigation.goBack();
  };

  return (
    <Container>
      <StatusBar barStyle="dark-content" />
      <ListContainer>
        {countryNames.map((name) => (
          <ListSection key={name}>
            <DiallingCodeListItem title={name} onPress={onItemPress} />
          </ListSection>
        ))}
      </ListContainer>
    </Container>
  );
}
