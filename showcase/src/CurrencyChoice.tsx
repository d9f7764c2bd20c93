/*
 * Pills and a toggle share one chosen currency: a pill sets it directly, the toggle asks
 * nextInCycle for a replacement, and both redraw from the same state. The unavailable currency's
 * pill is disabled and has no press handler.
 */
import { useState } from 'react';

import { CurrencyToggle, PillButton } from '@vantile';
import { nextInCycle } from './cycle';
import { sampleCurrencies, sampleUnavailableCurrency } from './samples';
import { PackedRow } from './styles';

/** Pills that choose a currency, and the currency toggle showing the choice; it steps on too. */
export function CurrencyChoice() {
  // Holds the object from sampleCurrencies itself, because pills compare by identity; an equal
  // copy would leave them all unselected.
  const [chosen, setChosen] = useState(sampleCurrencies[0]);
  return (
    <>
      <PackedRow>
        {sampleCurrencies.map((currency) => (
          <PillButton
            key={currency.code}
            label={currency.code}
            width={64}
            selected={currency === chosen}
            onPress={() => setChosen(currency)}
            testId={`showcase-screen-${currency.code}-pill`}
          />
        ))}
        <PillButton label={sampleUnavailableCurrency.code} width={64} disabled />
      </PackedRow>
      <CurrencyToggle
        currency={chosen}
        onPress={() => setChosen((current) => nextInCycle(sampleCurrencies, current))}
      />
    </>
  );
}
