/*
 * Holds the state behind a mobile number field and a partly hidden card number, and passes it down
 * as values and change handlers. The mobile field reports two things, its text and the full
 * number, and the info text is built from both. The password input gets no state from here.
 */
import { useState } from 'react';

import {
  InputWrapper,
  MobileNumberInput,
  ObscuredCardInput,
  P,
  PasswordInput,
  Row,
} from '@vantile';
import { firstFourDigits, lastFourDigits } from './cardDigits';
import { nextInCycle } from './cycle';
import { sampleCard, sampleDialCountries } from './samples';
import { i18n } from './strings';

/** A password that can be shown, a mobile number with its country, and a card's middle digits. */
export function AccountFormSamples() {
  // The same string serves as country code and as its label; a request for the country list steps
  // to another entry and opens no list.
  const [country, setCountry] = useState(sampleDialCountries[0]);
  const [mobile, setMobile] = useState('');
  // Shown only while `mobile` is non-empty, so clearing the field brings back the mobileInfoEmpty
  // text whatever is still held here.
  const [fullNumber, setFullNumber] = useState('');
  // Only the middle digits are state; the first and last four are cut from sampleCard.cardNumber
  // and passed as labels.
  const [pan5To8, setPan5To8] = useState('');
  const [pan9To12, setPan9To12] = useState('');
  return (
    <>
      <Row>
        <PasswordInput label={i18n.t('passwordLabel')} testID="showcase-screen-password-input" />
      </Row>
      <InputWrapper
        info={mobile ? i18n.t('mobileInfo', { number: fullNumber }) : i18n.t('mobileInfoEmpty')}
        testID="showcase-screen-mobile-info"
      >
        <MobileNumberInput
          label={i18n.t('mobileLabel')}
          testID="showcase-screen-mobile-input"
          countryCode={country}
          countryCodeLabel={country}
          value={mobile}
          onChangeText={setMobile}
          onFullNumberChange={setFullNumber}
          onShowCountryCodes={() =>
            setCountry((current) => nextInCycle(sampleDialCountries, current))
          }
        />
      </InputWrapper>
      <Row variant="small">
        <P size="small" color="tertiary">
          {i18n.t('cardDigitsLabel')}
        </P>
      </Row>
      <ObscuredCardInput
        panStartLabel={firstFourDigits(sampleCard.cardNumber)}
        panEndLabel={lastFourDigits(sampleCard.cardNumber)}
        pan5To8={pan5To8}
        pan9To12={pan9To12}
        pan5To8TestID="showcase-screen-pan-5-to-8"
        pan9To12TestID="showcase-screen-pan-9-to-12"
        onChangePan5To8={setPan5To8}
        onChangePan9To12={setPan9To12}
      />
    </>
  );
}
