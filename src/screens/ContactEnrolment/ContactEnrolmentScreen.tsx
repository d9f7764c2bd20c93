/*
 * Keeps the country, the typed number and a busy flag in local state, and works out on each render
 * whether the number is wrong and whether the button can be pressed. A press sends the joined
 * number with the temporary token and username from the store, then writes the reply's token and
 * number back to the store before navigating, so the next screen can read them there. A failure
 * keeps the user here with the input intact and shows a toast.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getFullMobileNumber,
  MobileNumberInput,
  P,
  SuperScreen,
  Title,
  ToastSize,
  ToastType,
  useToast,
} from '@vantile';
import { i18n } from '@/components/strings';
import type { ScreenProps } from '@/shell/navigation';
import type { DiallingCodeSelection } from '@/screens/DiallingCodeList';
import { selectScaData, selectScaIntro, setEnrollmentData } from '@/shell/store';

import { NextButton, Intro, Top } from './ContactEnrolmentScreen.styles';
import { enrolUserMobile } from './enrolUserMobile';
import { canSubmit, isNumberInvalid, routeAfterEnrolment } from './enrolmentRules';

export type ContactEnrolmentScreenProps = ScreenProps;

/** The country a number starts in. */
const DEFAULT_COUNTRY = 'GB';

/**
 * Enrols a mobile number for an account that has none yet: the number, with its country from the
 * dialling-code list, is registered; the back end texts a code to it, and the user goes on to
 * the two-factor intro or straight to the code.
 */
export function ContactEnrolmentScreen({ navigation }: ContactEnrolmentScreenProps) {
  const dispatch = useDispatch();
  const scaIntro = useSelector(selectScaIntro);
  const scaData = useSelector(selectScaData);
  const { showToast, Toast } = useToast({ type: ToastType.Error, size: ToastSize.Standard });
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);
  const [number, setNumber] = useState('');
  const [busy, setBusy] = useState(false);
  const invalid = isNumberInvalid(countryCode, number);

  // The list gets a callback as a route parameter and calls it before it goes back. Of the
  // selection only the two-letter code is kept, because the number is built and checked from that
  // and not from the dialling code.
  const showCountries = () =>
    navigation.navigate('DiallingCodeList', {
      setCountryCode: ({ code }: DiallingCodeSelection) => setCountryCode(code),
    });

  const enrol = async () => {
    const { tempToken, username } = scaData;
    // Leaves before busy is set, so the button isn't left disabled with no request running.
    if (!tempToken || !username) return;
    const mobile = getFullMobileNumber(countryCode, number);
    // Disables the button through canSubmit, so a second press can't start another enrolment while
    // this one runs.
    setBusy(true);
    try {
      const reply = await enrolUserMobile({ tempToken, username, mobile });
      dispatch(setEnrollmentData({ authToken: reply.authToken, mobile: reply.mobile }));
      // Cleared on success as well as on failure: a screen still mounted beneath the next one
      // would otherwise come back with its button disabled.
      setBusy(false);
      navigation.navigate(routeAfterEnrolment(scaIntro));
    } catch (error) {
      console.warn('[ContactEnrolmentScreen] Failed to enrol the mobile number', error);
      setBusy(false);
      showToast({ message: i18n.common.errorView.unknownError });
    }
  };

  return (
    <>
      <Toast />
      <SuperScreen>
        <Top>
          <Title size="medium">{i18n.sca.enrolment.title}</Title>
          <Intro>
            <P size="medium">{i18n.sca.enrolment.desc}</P>
          </Intro>
        </Top>
        <MobileNumberInput
          label={i18n.phoneVerificationScreen.labelInputMobile}
          countryCodeLabel="mobile"
          countryCode={countryCode}
          value={number}
          onChangeText={setNumber}
          onShowCountryCodes={showCountries}
          error={invalid}
        />
        <NextButton disabled={!canSubmit(number, invalid, busy)} onPress={() => void enrol()}>
          {busy ? i18n.common.loadingMessage : i18n.common.next}
        </NextButton>
      </SuperScreen>
    </>
  );
}
