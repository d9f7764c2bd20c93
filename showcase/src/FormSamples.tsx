/*
 * Shows three form fields, of which only the checkbox is controlled from here. The text and amount
 * inputs get no value or change handler, so what is typed into them is not reported to this
 * component.
 */
import { useState } from 'react';

import { Checkbox, MonetaryInput, Row, TextInput } from '@vantile';
import { i18n } from './strings';

/** A text field, an amount field that formats as it is typed, and a checkbox. */
export function FormSamples() {
  // Starts unticked, and each press flips the latest value.
  const [accepted, setAccepted] = useState(false);
  return (
    <>
      <Row>
        <TextInput label={i18n.t('nicknameLabel')} testID="showcase-screen-nickname-input" />
      </Row>
      <Row>
        <MonetaryInput
          label={i18n.t('amountLabel')}
          currencyCode="GBP"
          testID="showcase-screen-amount-input"
        />
      </Row>
      <Checkbox
        checked={accepted}
        onPress={() => setAccepted((current) => !current)}
        testID="showcase-screen-terms-checkbox"
      >
        {i18n.t('termsLabel')}
      </Checkbox>
    </>
  );
}
