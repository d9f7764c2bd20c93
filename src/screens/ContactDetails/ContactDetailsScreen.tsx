/*
 * Collects the contact details for registration, validates them through Formik and moves on to the
 * security step. Formik holds what validation sees, while the Redux store gets its own copy
 * through separate dispatches; once the screen is mounted, neither refreshes the other. An address
 * arrives by a round trip: the lookup's entries go to the address list along with a callback, and
 * that callback writes the pick to both copies.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formatSelectedAddress as oneLineAddress, lookupPostalAddress } from '@/api';
import { StepFrame, TextStyled } from '@/components/registration';
import { i18n } from '@/components/strings';
import { useAppContext } from '@/shell/appContext';
import type { ScreenProps } from '@/shell/navigation';
import type { DiallingCodeSelection } from '@/screens/DiallingCodeList';
import {
  selectAddress,
  selectEmail,
  selectMobileNo,
  setAddress,
  setEmail,
  setMobileNo,
  type PostalAddress,
} from '@/shell/store';

import { listedAddresses, lookupIdToken } from './addressLookupRules';
import { ContactDetailsContent } from './ContactDetailsContent';
import { validateContactDetailsForm, type ContactDetailsFormValues } from './contactDetailsRules';

export type ContactDetailsScreenProps = ScreenProps;

/** The country a mobile number starts in. */
const DEFAULT_COUNTRY = 'GB';

/**
 * The second step of registration: e-mail, mobile number and the home address, which is found
 * from a house number and postcode and picked from a list, never typed. The e-mail, mobile
 * number and chosen address are kept in the store as they change; the house number and
 * postcode live only as long as the screen.
 */
export function ContactDetailsScreen({ navigation }: ContactDetailsScreenProps) {
  const dispatch = useDispatch();
  const { authInfo } = useAppContext();
  const storedEmail = useSelector(selectEmail);
  const storedMobile = useSelector(selectMobileNo);
  const storedAddress = useSelector(selectAddress);
  // The lookup reads these two, not the form's `houseNo` and `postcode`, which serve validation. A
  // change to how the inputs report their text has to keep both pairs in step.
  const [houseNumber, setHouseNumber] = useState('');
  const [postcode, setPostcode] = useState('');
  const [busy, setBusy] = useState(false);
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);

  // Without `enableReinitialize`, Formik does not reset the form when the selectors later return
  // something new. A freshly mounted screen starts from the stored e-mail, mobile number and
  // address, with both lookup fields blank.
  const form = useFormik<ContactDetailsFormValues>({
    initialValues: {
      email: storedEmail,
      mobile: storedMobile,
      address: storedAddress,
      houseNo: '',
      postcode: '',
    },
    validate: validateContactDetailsForm,
    // Formik calls this only when validation returns no errors.
    onSubmit: () => navigation.navigate('SecurityDetails'),
  });

  // Both writes are needed: the form value clears the address error and those of the two lookup
  // fields, and the store value is what `formatSelectedAddress` shows.
  const chooseAddress = (address: PostalAddress) => {
    void form.setFieldValue('address', address);
    dispatch(setAddress(address));
  };

  const onFindButtonPress = async () => {
    setBusy(true);
    try {
      const reply = await lookupPostalAddress({
        postcode,
        houseNumber,
        idToken: lookupIdToken(authInfo),
      });
      navigation.navigate('AddressList', {
        addresses: listedAddresses(reply.data),
        setAddress: chooseAddress,
      });
    } catch (error) {
      // A failed lookup ends here, so the promise does not reject and the caller can discard it
      // with `void`. An address picked earlier stays as it was.
      console.warn('[ContactDetailsScreen] onFindButtonPress failure', error);
    } finally {
      setBusy(false);
    }
  };

  const showCountryCodes = () =>
    navigation.navigate('DiallingCodeList', {
      setCountryCode: ({ code }: DiallingCodeSelection) => setCountryCode(code),
    });

  const formatSelectedAddress = () => (
    <TextStyled>{storedAddress ? oneLineAddress(storedAddress) : ''}</TextStyled>
  );

  return (
    <StepFrame title={i18n.registerScreens.contactDetailsScreen.heading}>
      <ContactDetailsContent
        values={form.values}
        errors={form.errors}
        touched={form.touched}
        setFieldValue={form.setFieldValue}
        setFieldTouched={form.setFieldTouched}
        handleSubmit={form.handleSubmit}
        storeEmail={(email) => dispatch(setEmail(email))}
        storeMobile={(mobile) => dispatch(setMobileNo(mobile))}
        setHouseNumber={setHouseNumber}
        setPostcode={setPostcode}
        busy={busy}
        countryCode={countryCode}
        showCountryCodes={showCountryCodes}
        onFindButtonPress={() => void onFindButtonPress()}
        formatSelectedAddress={formatSelectedAddress}
      />
    </StepFrame>
  );
}
