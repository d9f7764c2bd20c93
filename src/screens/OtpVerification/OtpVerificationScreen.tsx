/*
 * Sends a typed one-time code to the server and, on success, hands the session to the app context
 * and moves on to choosing a PIN. The username, auth token and mobile number come from the store,
 * while the code itself lives in a formik form that calls verify on submit. On failure the rules
 * in otpRules pick the toast text and decide whether to go back to sign-in. Resending runs beside
 * this with its own countdown and press count, so neither path blocks the other.
 */
import NetInfo from '@react-native-community/netinfo';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import {
  analytics,
  fail,
  P,
  PrimaryButton,
  type SheetMethods,
  succeed,
  SuperScreen,
  ToastSize,
  ToastType,
  updateLastSecurityCheckTimestamp,
  useToast,
} from '@vantile';
import { post2faVerification, resend2faCode } from '@/api';
import { getTabletViewWidth } from '@/components/layout';
import { Desc, Heading } from '@/components/TwoFactorText';
import { useAppContext } from '@/shell/appContext';
import type { ScreenProps } from '@/shell/navigation';
import { selectScaData } from '@/shell/store';

import { ContactUsSheet } from './ContactUsSheet';
import { OtpTextInputComponent } from './OtpTextInputComponent';
import { CodeArea, Column, ContinueArea, LinkLine } from './OtpVerificationScreen.styles';
import {
  canContinue,
  RESEND_WAIT_SECONDS,
  resendLinkText,
  resendPress,
  returnsToSignIn,
  verificationErrorMessage,
} from './otpRules';
import { i18n } from './strings';

export type OtpVerificationScreenProps = ScreenProps;

interface CodeForm {
  authCode: string;
}

/**
 * Worked out once when the module loads, so every render uses the same width.
 */
const columnWidth = getTabletViewWidth();

/** Reachability now; a failed or unknown answer counts as not connected. */
async function isConnectedNow(): Promise<boolean> {
  try {
    // NetInfo can report null while the state is still unknown; comparing with true turns that
    // into false.
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

/** Counts whole seconds down to 0, one pending tick at a time. */
function useCountdown(): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // No timer is set at 0, so the countdown rests there until a new number of seconds is given.
    if (seconds <= 0) return undefined;
    // Each tick changes the state, which runs the effect again and sets the next timer: 30, 29,
    // down to 0. The cleanup cancels the pending tick, so a restart or an unmount leaves no stale
    // timer behind.
    const tick = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);
  return [seconds, setSeconds];
}

/**
 * The second step of a two-factor sign-in: the six-character code sent by text message is
 * verified for the session, then the user chooses a PIN. A new code can be asked for every 30
 * seconds; the contacts for changing the mobile number are one press away, and every sixth
 * request for a new code shows them by itself.
 */
export function OtpVerificationScreen({ navigation }: OtpVerificationScreenProps) {
  const scaData = useSelector(selectScaData);
  const { setAuthInfo } = useAppContext();
  const { showToast, Toast } = useToast({ size: ToastSize.Standard });
  const [countdown, startCountdown] = useCountdown();
  // Kept in a ref because nothing drawn depends on it; the count lasts as long as the screen stays
  // mounted.
  const resendCount = useRef(0);
  const contactSheet = useRef<SheetMethods>(null);
  const mobile = scaData.mobile ?? '';

  // Errors are caught in here, so formik sees the promise resolve and clears isSubmitting, which
  // lets the user press "Continue" again. The code is sent in upper case: "ab12cd" goes out as
  // "AB12CD".
  const verify = async ({ authCode }: CodeForm) => {
    try {
      const session = await post2faVerification(
        scaData.username ?? '',
        authCode.toUpperCase(),
        scaData.authToken ?? '',
      );
      analytics.trackEvent(succeed('login'));
      // Awaited so that the PIN step opens only after the session has been handed over; the
      // timestamp update after it is not waited for.
      await setAuthInfo(session);
      void updateLastSecurityCheckTimestamp();
      navigation.navigate('ChoosePin');
    } catch (error) {
      analytics.trackEvent(fail('login', error));
      const connected = await isConnectedNow();
      showToast({ type: ToastType.Error, message: verificationErrorMessage(error, connected) });
      // Only a 401 leaves the screen, whatever the connection check said; after other failures the
      // user stays and can try again.
      if (returnsToSignIn(error)) navigation.navigate('Login');
    }
  };
  const form = useFormik<CodeForm>({ initialValues: { authCode: '' }, onSubmit: verify });

  const openContactSheet = () => {
    Keyboard.dismiss();
    contactSheet.current?.expand();
  };

  const resend = async () => {
    // Five presses take the count from 0 to 5; the sixth finds 5, sets it back to 0 and opens the
    // sheet.
    const press = resendPress(resendCount.current);
    resendCount.current = press.count;
    if (press.opensContactSheet) openContactSheet();
    // Started before the request, so the link is already disabled while the request runs, and a
    // failed request costs the same wait.
    startCountdown(RESEND_WAIT_SECONDS);
    try {
      await resend2faCode(scaData.username ?? '', scaData.authToken ?? '');
      showToast({ type: ToastType.Success, message: i18n.t('resendToastMessage', { mobile }) });
    } catch (error) {
      // Nothing to tell the user: the countdown runs on and the link comes back.
      console.log('[OtpVerificationScreen] Failed to resend the code', error);
    }
  };

  const waiting = countdown > 0;

  return (
    <>
      <Toast />
      <SuperScreen scrollable>
        <Column $width={columnWidth}>
          <Heading>{i18n.t('title')}</Heading>
          <Desc>{i18n.t('description', { mobile })}</Desc>
          <CodeArea>
            <OtpTextInputComponent onChange={(code) => void form.setFieldValue('authCode', code)} />
          </CodeArea>
          <LinkLine>
            <TouchableOpacity
              testID="resend-code-button"
              accessibilityRole="button"
              disabled={waiting}
              onPress={() => void resend()}
            >
              <P color={waiting ? 'tertiary' : 'link'} weight="medium">
                {resendLinkText(countdown)}
              </P>
            </TouchableOpacity>
          </LinkLine>
          <LinkLine>
            <TouchableOpacity
              testID="otp-contact-us-button"
              accessibilityRole="button"
              onPress={openContactSheet}
            >
              <P color="link" weight="medium">
                {i18n.t('contactUs')}
              </P>
            </TouchableOpacity>
            <P size="small"> {i18n.t('changeMobileText')}</P>
          </LinkLine>
        </Column>
        <ContinueArea>
          <PrimaryButton
            testID="otp-continue-button"
            disabled={!canContinue(form.values.authCode, form.isSubmitting)}
            onPress={() => form.handleSubmit()}
          >
            {i18n.t('continueButtonTitle')}
          </PrimaryButton>
        </ContinueArea>
      </SuperScreen>
      <ContactUsSheet ref={contactSheet} />
    </>
  );
}
