/*
 * Formik holds the typed address, checks it with validateForgotPassword and calls sendResetLink
 * only when no error comes back, whether the button or the keyboard's send key submitted it. That
 * function waits for the request and then either leaves for the sign-in screen or stays, as
 * failureReturnsToSignIn decides on a failure. Two toast routes follow from this: the app's host
 * for a message that must outlive the screen, and the local Toast for one shown in place.
 */
import { useFormik } from 'formik';

import {
  GhostButton,
  InputWrapper,
  P,
  PrimaryButton,
  Row,
  SuperScreen,
  TextInput,
  Title,
  ToastSize,
  ToastType,
  useToast,
} from '@vantile';
import { postForgotPassword } from '@/api';
import { i18n } from '@/components/strings';
import { useAppToast } from '@/shell/alerts';
import type { ScreenProps } from '@/shell/navigation';

import {
  failureReturnsToSignIn,
  initialValues,
  validateForgotPassword,
  type ForgotPasswordValues,
} from './forgotPasswordRules';

export type ForgotPasswordScreenProps = ScreenProps;

const texts = i18n.screens.forgotPassword;

/**
 * Asks for a password-reset e-mail for the address typed, then returns to sign in. A toast
 * shown on the way out is drawn by the app's own host, so it stays on show over the sign-in
 * screen; one shown while the user stays is the screen's own.
 */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { showToast, Toast } = useToast({ size: ToastSize.Standalone });
  const showAppToast = useAppToast();

  // Failures end in the catch, so the promise fulfils either way; Formik clears isSubmitting when
  // it settles, which enables the button again after a failure that stays here.
  const sendResetLink = async ({ email }: ForgotPasswordValues) => {
    try {
      await postForgotPassword(email);
      showAppToast({
        type: ToastType.Success,
        size: ToastSize.Standalone,
        message: i18n.forgotPasswordScreen.successMessage,
      });
      navigation.navigate('Login');
    } catch (error) {
      console.warn('[ForgotPasswordScreen] Failed to ask for a password reset', error);
      // Carries no size because the local toast was given its own through useToast; the app's
      // toast gets it added with the message.
      const failure = { type: ToastType.Error, message: i18n.common.errorView.networkError };
      if (failureReturnsToSignIn(error)) {
        showAppToast({ ...failure, size: ToastSize.Standalone });
        navigation.navigate('Login');
      } else {
        showToast(failure);
      }
    }
  };

  const form = useFormik<ForgotPasswordValues>({
    initialValues,
    validate: validateForgotPassword,
    onSubmit: sendResetLink,
  });
  // An untouched field shows no error, so nothing is flagged while the first address is being
  // typed; a blur or a submit marks it as touched.
  const emailError = form.touched.email ? form.errors.email : undefined;

  return (
    <>
      <Toast />
      <SuperScreen statusBarColor="dark-content">
        <Row>
          <Title size="large">{texts.title}</Title>
        </Row>
        <Row>
          <P>{texts.subTitle}</P>
        </Row>
        <InputWrapper errorVisible={emailError !== undefined} errorMessage={emailError}>
          <TextInput
            testID="forgot-password-email-field"
            label={texts.emailInput.label}
            value={form.values.email}
            onChangeText={form.handleChange('email')}
            onBlur={() => void form.setFieldTouched('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
            returnKeyType="send"
            onSubmitEditing={() => form.handleSubmit()}
          />
        </InputWrapper>
        <Row>
          <PrimaryButton
            testID="submit-button"
            disabled={form.isSubmitting}
            onPress={() => form.handleSubmit()}
          >
            {texts.primaryButton.label}
          </PrimaryButton>
        </Row>
        <GhostButton testID="back-to-sign-in-button" onPress={() => navigation.navigate('Login')}>
          {texts.secondaryButton.label}
        </GhostButton>
      </SuperScreen>
    </>
  );
}
