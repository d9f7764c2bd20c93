/*
 * Shows the collected registration details for a last check, takes the confirmations and sends the
 * registration. The entered values come from the store and are only read here, while the ticks and
 * the busy state live in the component. On a press, values and ticks are combined into one request
 * body; success leads to the e-mail verification, and failure shows a toast and leaves everything
 * in place for another try. The change links just navigate to the earlier steps.
 */
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  analytics,
  Checkbox,
  fail,
  P,
  start,
  succeed,
  SuperScreen,
  Title,
  ToastSize,
  ToastType,
  useToast,
} from '@vantile';
import { formatSelectedAddress } from '@/api';
import { ButtonThick } from '@/components/formStyles';
import {
  BodyText,
  ConfirmDetailsSubTitleWrapper,
  DetailContainer,
  EditButton,
  ValidationView,
} from '@/components/registration';
import { i18n } from '@/components/strings';
import { openUrl } from '@/platform/inAppBrowser';
import { environment } from '@/shell/environment';
import type { ScreenProps } from '@/shell/navigation';
import {
  selectAddress,
  selectDob,
  selectEmail,
  selectFirstName,
  selectLastName,
  selectMobileNo,
  selectPassword,
  selectSecurityAnswer,
  selectSecurityQuestion,
} from '@/shell/store';

import { ButtonArea, ConfirmationRow, Heading, ReviewScroll } from './ConfirmDetailsScreen.styles';
import {
  canCreateAccount,
  displayDateOfBirth,
  initialConfirmFlags,
  type ConfirmFlags,
} from './confirmRules';
import { emailConfirmUrl } from './emailConfirmUrl';
import { registerUser } from './registerUser';
import { registrationFailureMessage } from './registerErrorMessage';
import { buildRegisterRequestBody, hasAddress, type RegistrationValues } from './registrationBody';

export type ConfirmDetailsScreenProps = ScreenProps;

const strings = i18n.registerScreens.confirmDetailsScreen;

/**
 * Both addresses are built once, when the module loads, so a later change to environment.webAppUrl
 * would not reach them.
 */
const termsUrl = `${environment.webAppUrl}/legal/terms`;
const privacyUrl = `${environment.webAppUrl}/legal/privacy`;
// The terms sentence holds two links, so the box is named by the sentence as plain text.
const termsLabel = i18n.formatString(
  strings.termsConditionsHTML,
  strings.termsAndConditionsText,
  strings.privacyPolicyText,
);

/** The nine values the earlier steps stored. */
function useRegistrationValues(): RegistrationValues {
  // Each field has its own subscription, so the screen renders again when one of these values
  // changes. The selectors are hooks and must all run on every render in the same order; none may
  // be made conditional.
  return {
    firstname: useSelector(selectFirstName),
    lastname: useSelector(selectLastName),
    dob: useSelector(selectDob),
    email: useSelector(selectEmail),
    mobileNo: useSelector(selectMobileNo),
    address: useSelector(selectAddress),
    securityQuestion: useSelector(selectSecurityQuestion),
    securityAnswer: useSelector(selectSecurityAnswer),
    password: useSelector(selectPassword),
  };
}

/** A block's bold title with its "Change" link to the step that asked for it. */
function BlockTitle({
  title,
  testID,
  onChange,
}: {
  title: string;
  testID: string;
  onChange: () => void;
}) {
  return (
    <ConfirmDetailsSubTitleWrapper>
      <P weight="bold">{title}</P>
      <EditButton testID={testID} accessibilityRole="link" onPress={onChange}>
        {i18n.common.change}
      </EditButton>
    </ConfirmDetailsSubTitleWrapper>
  );
}

/** A link inside a confirmation's label. */
function LabelLink({ url, children }: { url: string; children: string }) {
  // The link sits inside a checkbox's label but handles its own press, so opening a page leaves
  // the box as it was. The promise from openUrl is deliberately not awaited.
  return (
    <P size="small" color="link" accessibilityRole="link" onPress={() => void openUrl(url)}>
      {children}
    </P>
  );
}

/**
 * The last step of registration: the details entered so far, each block with a way back to its
 * step; the two confirmations and the newsletter choice; and "Create Account", which sends it all
 * and goes on to the e-mail verification. A refusal stays here, with everything kept.
 */
export function ConfirmDetailsScreen({ navigation }: ConfirmDetailsScreenProps) {
  const values = useRegistrationValues();
  const { showToast, Toast } = useToast({ type: ToastType.Error, size: ToastSize.Standard });
  // Ticks and busy share one object because canCreateAccount decides from all of them together.
  // They are local state, not part of the store, so a new mount starts from initialConfirmFlags.
  const [flags, setFlags] = useState<ConfirmFlags>(initialConfirmFlags);
  // A second press in the same frame, before the button shows it is busy, sends nothing.
  const submitting = useRef(false);

  // The updater form matters: submit calls this again after an await, when the flags it captured
  // may be out of date. If the newsletter is ticked while the request runs, spreading the captured
  // flags would undo that tick, whereas current still has it.
  const setFlag = (flag: keyof ConfirmFlags, value: boolean) =>
    setFlags((current) => ({ ...current, [flag]: value }));
  // Returns a handler for one flag, which turns it over from its latest value, so two quick
  // presses cancel out even if no render falls between them.
  const flip = (flag: keyof ConfirmFlags) => () =>
    setFlags((current) => ({ ...current, [flag]: !current[flag] }));

  const submit = async () => {
    // The ref is read here because its value changes at once, while the busy flag is visible to
    // this closure only after the next render. The address check stops a journey whose address is
    // null before anything is marked or tracked.
    if (submitting.current || !hasAddress(values)) return;
    submitting.current = true;
    setFlag('busy', true);
    // The body is fixed before the request starts, so a box changed while it runs has no effect on
    // what was sent.
    const body = buildRegisterRequestBody(values, flags.newsletter, emailConfirmUrl);
    analytics.trackEvent(start('register'));
    try {
      await registerUser(body);
      // Success clears both marks too, before navigating, so the button is ready again if the user
      // comes back to this screen while it is still mounted. Clearing only the flag would leave an
      // enabled button whose presses do nothing.
      submitting.current = false;
      setFlag('busy', false);
      analytics.trackEvent(succeed('register'));
      navigation.navigate('VerifyEmail');
    } catch (error) {
      // Whatever registerUser throws lands here: a lost connection, a refusal or an unusable
      // reply. The ticks are not touched, so the user can press again without filling anything in.
      console.warn('[ConfirmDetailsScreen] Registration failed', error);
      submitting.current = false;
      setFlag('busy', false);
      analytics.trackEvent(fail('register', error));
      // The message is awaited last, so the button is already released and the failure tracked
      // while the text is being worked out.
      showToast({ message: await registrationFailureMessage(error) });
    }
  };

  return (
    <>
      <Toast />
      <SuperScreen statusBarColor="dark-content">
        <Heading>
          <Title size="medium">{strings.heading}</Title>
        </Heading>
        <ValidationView>
          <ReviewScroll>
            <DetailContainer>
              <BlockTitle
                title={strings.personalDetails}
                testID="change-personal-details"
                onChange={() => navigation.navigate('PersonalDetails')}
              />
              <BodyText>{`${values.firstname} ${values.lastname}`}</BodyText>
              <BodyText>{displayDateOfBirth(values.dob)}</BodyText>
            </DetailContainer>
            <DetailContainer>
              <BlockTitle
                title={strings.contactDetails}
                testID="change-contact-details"
                onChange={() => navigation.navigate('ContactDetails')}
              />
              <BodyText>{values.email}</BodyText>
              <BodyText>{values.mobileNo}</BodyText>
              {values.address ? <BodyText>{formatSelectedAddress(values.address)}</BodyText> : null}
            </DetailContainer>
            <ConfirmationRow>
              <Checkbox testID="resident" checked={flags.resident} onPress={flip('resident')}>
                <P size="small">{strings.ukResidentText}</P>
              </Checkbox>
            </ConfirmationRow>
            <ConfirmationRow>
              <Checkbox checked={flags.newsletter} onPress={flip('newsletter')}>
                <P size="small">{strings.newsletterText}</P>
              </Checkbox>
            </ConfirmationRow>
            <ConfirmationRow>
              <Checkbox
                testID="tcs"
                checked={flags.terms}
                onPress={flip('terms')}
                accessibilityLabel={termsLabel}
              >
                <P size="small">
                  {i18n.formatString(
                    strings.termsConditionsHTML,
                    <LabelLink url={termsUrl}>{strings.termsAndConditionsText}</LabelLink>,
                    <LabelLink url={privacyUrl}>{strings.privacyPolicyText}</LabelLink>,
                  )}
                </P>
              </Checkbox>
            </ConfirmationRow>
          </ReviewScroll>
        </ValidationView>
        <ButtonArea>
          <ButtonThick
            testID="create-account"
            disabled={!canCreateAccount(flags, hasAddress(values))}
            onPress={() => void submit()}
          >
            {flags.busy ? i18n.common.loadingMessage : strings.button}
          </ButtonThick>
        </ButtonArea>
      </SuperScreen>
    </>
  );
}
