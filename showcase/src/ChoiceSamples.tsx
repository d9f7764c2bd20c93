/*
 * Offers a country and a delivery speed, each kept in its own local state. Picking a country
 * rewrites the heading over the radio buttons, while pressing a radio button changes only which
 * one is marked.
 */
import { useState } from 'react';

import { Dropdown, P, RadioButton, RadioGroup, Row } from '@vantile';
import { sampleCountries } from './samples';
import { i18n } from './strings';

/**
 * Each value is the React key, the radio value and part of a test ID, such as
 * showcase-screen-express-delivery, so values must stay unique.
 */
const deliveries = [
  { value: 'standard', label: i18n.t('standardDelivery') },
  { value: 'express', label: i18n.t('expressDelivery') },
] as const;

/** A dropdown of countries to deliver to, and a pair of radio buttons for the delivery speed. */
export function ChoiceSamples() {
  // The explicit string type lets 'express' be stored too; inferred from the `as const` value, it
  // would admit 'standard' alone.
  const [delivery, setDelivery] = useState<string>(deliveries[0].value);
  // Undefined until a choice is made, which keeps the plain deliveryLabel heading. The label is
  // looked up by the reported index, so the dropdown must be given this same array in this same
  // order.
  const [country, setCountry] = useState<string>();
  return (
    <>
      <Row variant="medium">
        <Dropdown
          label={i18n.t('countryLabel')}
          items={sampleCountries}
          onValueChange={(_, index) => setCountry(sampleCountries[index].label)}
        />
      </Row>
      <Row variant="small">
        <P weight="medium" testID="showcase-screen-delivery-heading">
          {country ? i18n.t('deliveryTo', { country }) : i18n.t('deliveryLabel')}
        </P>
      </Row>
      <RadioGroup label={i18n.t('deliveryLabel')}>
        {deliveries.map(({ value, label }) => (
          <Row key={value} variant="small">
            <RadioButton
              value={value}
              label={label}
              status={delivery === value}
              labelTestID={`showcase-screen-${value}-delivery`}
              onPress={() => setDelivery(value)}
            />
          </Row>
        ))}
      </RadioGroup>
    </>
  );
}
