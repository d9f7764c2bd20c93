/*
 * Lets a signed-in user replace the password or ask for a reset e-mail. Typing goes through
 * Formik, whose validation both produces the form's errors and refreshes the checklist; submitting
 * then calls the back end. Both requests share one busy flag, which shows the loading view and
 * disables both buttons until the request settles. Failures are logged and shown in the screen's
 * own toast, while a successful change navigates to the settings and uses the app-wide toast.
 */
import { useFormik } from 'formik';
import { useState } from 'react';

import {
  AppState,
  Footer,
  GhostButton,
  InputWrapper,
  P,
  PasswordInput,
  PrimaryButton,
  SuperScreen,
  ToastSize,
  ToastType,
  useTheme,
  useToast,
} from '@vantile';
import { changePassword, postForgotPassword, useUserInfo } from '@/api';
import { getTabletViewWidth } from '@/components/layout';
import { useAppToast } from '@/shell/alerts';
import { useAppContext } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import type { ScreenProps } from '@/shell/navigation';

import {
  ButtonColumn,
  FormColumn,
  MarkBox,
  MetMark,
  RequirementRow,
} from './ChangePasswordScreen.styles';
import {
  changePasswordErrors,
  changePasswordFailureMessage,
  checklistKeys,
  emptyChecklist,
  initialValues,
  passwordChecklist,
  type ChangePasswordValues,
  type PasswordChecklist,
} from './changePasswordRules';
import { i18n } from './strings';

export type ChangePasswordScreenProps = ScreenProps;

/**
 * Worked out once, when the module loads, and shared by the fields and the buttons so that their
 * edges line up.
 */
const columnWidth = getTabletViewWidth();

/**
 * Each key does double duty: it looks up whether the requirement is met, and with "Requirement"
 * added it names the text. A new key therefore needs a string of that name.
 */
function Checklist({ checklist }: { checklist: PasswordChecklist }) {
  // Passed to MetMark by hand, since its tint colour is read from theme.palette.
  const theme = useTheme();
  return (
    <>
      <P>{` ${i18n.t('passwordRequirementLabel')} `}</P>
      {checklistKeys.map((key) => (
        <RequirementRow key={key}>
          <MarkBox>
            {checklist[key] ? <MetMark theme={theme} /> : <P color="tertiary">{' - '}</P>}
          </MarkBox>
          <P color={checklist[key] ? 'primary' : 'tertiary'}>{i18n.t(`${key}Requirement`)}</P>
        </RequirementRow>
      ))}
    </>
  );
}

/**
 * Replaces the account password: the current one and a new one, with a checklist that shows
 * what the new one has (advice only: only the current password must be typed). A reset e-mail
 * is one press away. Both calls name the user by the e-mail address the back end holds.
 */
export function ChangePasswordScreen({ navigation }: ChangePasswordScreenProps) {
  const { authInfo } = useAppContext();
  // Undefined while signed out or until the details have loaded, so both handlers check it before
  // they call the back end.
  const email = useUserInfo(authInfo?.userId).data?.data.contact.email;
  // This toast is drawn by the screen and goes away with it, so it suits messages shown while the
  // user stays here. The app-wide one below is for the success message, which has to outlive the
  // screen.
  const { showToast, Toast } = useToast({ size: ToastSize.Standard });
  const showAppToast = useAppToast();
  const [checklist, setChecklist] = useState<PasswordChecklist>(emptyChecklist);
  const [busy, setBusy] = useState(false);

  const showError = (message: string) => showToast({ type: ToastType.Error, message });

  // Formik calls this only when validation returned no errors, so the current password has been
  // typed by then. The new one may still be empty or miss requirements, and is sent as it is.
  const change = async ({ currentPassword, newPassword }: ChangePasswordValues) => {
    setBusy(true);
    try {
      // The check sits inside the try, so that the early return also passes through finally and
      // clears the busy flag.
      if (!email) {
        showError(i18n.t('changePasswordErrorMessage'));
        return;
      }
      await changePassword(email, currentPassword, newPassword);
      // Reached only when the request succeeded; a rejected one jumps to the catch, which leaves
      // the user on this screen with both fields intact.
      navigation.navigate('Settings');
      // Drawn above the navigator, so it stays on show over the settings. It sits at the top of
      // the window, so it takes the size that clears the status bar.
      showAppToast({
        type: ToastType.Success,
        size: ToastSize.Standalone,
        message: i18n.t('changePasswordSuccessMessage'),
      });
    } catch (error) {
      console.warn('[ChangePasswordScreen] Failed to change the password', error);
      // The text depends on the error: a 401 says the current password is incorrect, while a 500
      // gives the general failure message.
      showError(changePasswordFailureMessage(error));
    } finally {
      setBusy(false);
    }
  };

  const form = useFormik<ChangePasswordValues>({
    initialValues,
    // Formik runs this on changes, on blur and before a submit, so the checklist follows the new
    // password without a handler of its own. Unmet requirements go to the checklist and not into
    // the returned errors, so they do not block the submit.
    validate: (values) => {
      setChecklist(passwordChecklist(values.newPassword));
      return changePasswordErrors(values);
    },
    onSubmit: change,
  });

  // Runs outside the form, so it works with both fields empty and triggers no validation. The user
  // stays on this screen, which is why the local toast serves for success as well as failure.
  const sendResetEmail = async () => {
    setBusy(true);
    try {
      if (!email) {
        showError(i18n.t('forgetPasswordErrorMessage'));
        return;
      }
      await postForgotPassword(email);
      showToast({ type: ToastType.Success, message: i18n.t('forgetPasswordSuccessMessage') });
    } catch (error) {
      console.warn('[ChangePasswordScreen] Failed to ask for a password reset', error);
      showError(i18n.t('forgetPasswordErrorMessage'));
    } finally {
      setBusy(false);
    }
  };

  // Read without looking at form.touched, so the message appears as soon as validation has run,
  // even if the user began with the new password.
  const currentPasswordError = form.errors.currentPassword;

  return (
    <>
      <Toast />
      <SuperScreen keyboardVerticalOffset={environment.keyboardOffset}>
        {busy && <AppState state="loading" />}
        <FormColumn $width={columnWidth}>
          <InputWrapper
            errorVisible={currentPasswordError !== undefined}
            errorMessage={currentPasswordError}
          >
            <PasswordInput
              testID="password"
              label={i18n.t('currentPasswordLabel')}
              value={form.values.currentPassword}
              onChangeText={form.handleChange('currentPassword')}
              onBlur={form.handleBlur('currentPassword')}
              textContentType="password"
              autoComplete="current-password"
            />
          </InputWrapper>
          <InputWrapper>
            <PasswordInput
              testID="password"
              label={i18n.t('newPasswordLabel')}
              value={form.values.newPassword}
              onChangeText={form.handleChange('newPassword')}
              onBlur={form.handleBlur('newPassword')}
              textContentType="newPassword"
              autoComplete="new-password"
            />
          </InputWrapper>
          <Checklist checklist={checklist} />
        </FormColumn>
        <Footer>
          <ButtonColumn $width={columnWidth}>
            <GhostButton onPress={() => void sendResetEmail()} disabled={busy}>
              {i18n.t('forgetPasswordButtonLabel')}
            </GhostButton>
            <PrimaryButton onPress={() => form.handleSubmit()} disabled={busy}>
              {i18n.t('nextButtonLabel')}
            </PrimaryButton>
          </ButtonColumn>
        </Footer>
      </SuperScreen>
    </>
  );
}
