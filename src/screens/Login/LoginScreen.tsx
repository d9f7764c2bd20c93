/*
 * Draws the sign-in form and carries an attempt through to the next screen. Opening it starts a
 * few independent effects: fetching the banner, signing out if asked, marking the intro as shown
 * and placing the focus. Both the button and the password field's keyboard action call `submit`,
 * which remembers the address, checks the connection and the address, posts the login, stores the
 * reply and navigates. Failures inside its `try` end in one `catch`, which records the event and
 * shows a toast.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  analytics,
  fail,
  GhostButton,
  PasswordInput,
  PrimaryButton,
  resetPinState,
  start,
  succeed,
  SuperScreen,
  TextInput,
  Title,
  ToastSize,
  ToastType,
  updateLastSecurityCheckTimestamp,
  useTheme,
  useToast,
  validateEmail,
  ValidationError,
} from '@vantile';
import { postLogin } from '@/api';
import { getTabletViewWidth } from '@/components/layout';
import { i18n } from '@/components/strings';
import { useAppContext } from '@/shell/appContext';
import { environment } from '@/shell/environment';
import type { ScreenProps } from '@/shell/navigation';
import { fetchRemoteConfig, getRemoteJsonText } from '@/shell/remoteConfig';
import { selectScaIntro, setData } from '@/shell/store';

import {
  BannerText,
  FieldGap,
  ForgotRow,
  FormColumn,
  SignInIssueBanner,
} from './LoginScreen.styles';
import {
  isKnownConnected,
  isSession,
  nextRoute,
  parseLoginBanner,
  signInErrorMessage,
} from './loginRules';

export interface LoginParams {
  /** Signs the user out on opening, keeping the remembered e-mail and the device id. */
  clearData?: boolean;
}

export type LoginScreenProps = ScreenProps<LoginParams>;

const texts = i18n.loginScreen;
/**
 * Worked out once, when the module loads, and shared by both columns.
 */
const columnWidth = getTabletViewWidth();

/** Raised when reachability does not report a connection at the moment of signing in. */
class NotConnectedError extends Error {
  constructor() {
    super('The device is not connected');
    this.name = 'NotConnectedError';
  }
}

/** Sign-in with e-mail and password, leading to the PIN choice or the two-factor step. */
export function LoginScreen({ navigation, clearData }: LoginScreenProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const scaIntro = useSelector(selectScaIntro);
  const { rememberedEmail, setRememberedEmail, setAuthInfo, setIntroShown, logout } =
    useAppContext();
  const { showToast, Toast } = useToast({ type: ToastType.Error, size: ToastSize.Standard });

  // The remembered address counts here for the first draw only; later changes arrive through the
  // `filledFrom` step below.
  const [email, setEmail] = useState(rememberedEmail ?? '');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  const [bannerText, setBannerText] = useState('');
  const emailField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);
  // Guards against a second submit before the busy state has been drawn.
  const submitting = useRef(false);

  // The banner about sign-in issues, fetched afresh on every opening.
  useEffect(() => {
    // The fetch may finish after the screen has closed; the flag then drops the result.
    let open = true;
    void fetchRemoteConfig().then(() => {
      // Read only after the fetch has finished, so that it sees the new values.
      const banner = parseLoginBanner(getRemoteJsonText('loginBanner'));
      if (!open || !banner) return;
      setBannerVisible(banner.visible);
      setBannerText(banner.text);
    });
    return () => {
      open = false;
    };
  }, []);

  // A remembered e-mail fills the form whenever it changes (the password keeps its value).
  const [filledFrom, setFilledFrom] = useState(rememberedEmail);
  // Setting state while drawing makes React draw again at once, so the old address is never shown.
  // `filledFrom` has to be updated too, or the condition would stay true and the redraw would
  // repeat without end. When the remembered address is cleared, the field keeps its text.
  if (filledFrom !== rememberedEmail) {
    setFilledFrom(rememberedEmail);
    if (rememberedEmail) setEmail(rememberedEmail);
  }
  useEffect(() => {
    if (rememberedEmail) passwordField.current?.focus();
  }, [rememberedEmail]);

  // Always calls the current `logout` without being a dependency, so a new `logout` function on a
  // later draw does not sign out again.
  const signOut = useEffectEvent(() => logout());
  useEffect(() => {
    if (clearData) signOut();
  }, [clearData]);

  const markIntroShown = useEffectEvent(() => void setIntroShown(true));
  useEffect(() => {
    markIntroShown();
    // After the remembered e-mail's step, so the e-mail field holds the focus on opening.
    emailField.current?.focus();
  }, []);

  // The order of the steps matters: each `throw` skips all that follow it, so a refused attempt
  // leaves the typed fields, the app PIN and the stored session untouched.
  const submit = async () => {
    // The ref changes at once, whereas `busy` changes only with the next draw; a quick second
    // press, or the keyboard action right after the button, would otherwise send two requests.
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    const typedEmail = email;
    // Comes before the checks, so the address is remembered even if the attempt fails offline or
    // is refused.
    await setRememberedEmail(typedEmail);
    // Declared outside the `try` so the `catch` can pass it on. It stays false if the reachability
    // query itself fails, which then counts as not connected.
    let connected = false;
    try {
      connected = isKnownConnected(await NetInfo.fetch());
      if (!connected) throw new NotConnectedError();
      analytics.trackEvent(start('login'));
      const errors = validateEmail(typedEmail);
      if (errors.email) throw new ValidationError(errors);
      const reply = await postLogin(typedEmail, password);
      // Runs only after the server has accepted the login, and for both kinds of reply, so no
      // earlier app PIN is left when the next screen opens.
      if (!environment.useDevicePin) await resetPinState();
      if (isSession(reply)) {
        analytics.trackEvent(succeed('login'));
        // Awaited so that the session is stored before the next screen opens; the timestamp after
        // it is not waited for.
        await setAuthInfo(reply);
        void updateLastSecurityCheckTimestamp();
      } else {
        // The next step finds the reply in the store, as navigation passes only a route name. The
        // typed address is added because the form is about to be emptied.
        dispatch(setData({ ...reply, username: typedEmail }));
      }
      navigation.navigate(nextRoute(reply, scaIntro));
      // The empty value stays, although the address was just remembered: the fill step reacts only
      // to a change, and that change has already been handled.
      setEmail('');
      setPassword('');
    } catch (error) {
      analytics.trackEvent(fail('login', error));
      showToast({ message: signInErrorMessage(error, connected) });
    } finally {
      // Needed after a success as well: the screen can still be mounted behind the next one, and
      // coming back must allow another attempt.
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <Toast />
      <SuperScreen
        statusBarColor="dark-content"
        justifyContent="space-between"
        keyboardVerticalOffset={environment.keyboardOffset}
      >
        <FormColumn $width={columnWidth}>
          <Title size="large" testID="sign-in-title">
            {texts.title}
          </Title>
          {bannerVisible && (
            <SignInIssueBanner theme={theme}>
              <BannerText>{bannerText}</BannerText>
            </SignInIssueBanner>
          )}
          <FieldGap />
          <TextInput
            ref={emailField}
            testID="email"
            label={texts.emailLabel}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            autoFocus
            editable={!busy}
          />
          <FieldGap />
          <PasswordInput
            ref={passwordField}
            testID="password"
            label={texts.passwordLabel}
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
            editable={!busy}
          />
          <ForgotRow>
            <GhostButton
              testID="forgot-password-button"
              onPress={() => navigation.navigate('ForgotPassword')}
            >
              {texts.forgotButtonTitle}
            </GhostButton>
          </ForgotRow>
        </FormColumn>
        <FormColumn $width={columnWidth}>
          <PrimaryButton
            testID="sign-in-screen-sign-in-button"
            onPress={() => void submit()}
            disabled={busy}
          >
            {busy ? i18n.common.loadingMessage : texts.loginButtonTitle}
          </PrimaryButton>
        </FormColumn>
      </SuperScreen>
    </>
  );
}
