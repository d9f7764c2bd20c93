import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AccessibilityInfo, type TextInput } from 'react-native';

import { AppState } from '../appState/AppState';
import { PrimaryButton } from '../buttons/TextButtons';
import { Box } from '../layout/Box';
import type { DeviceAuthResult } from '../platform/deviceAuth';
import { SuperScreen } from '../screen/SuperScreen';
import { withTheme } from '../theme/ThemeContext';
import type { BrandTheme } from '../theme/themes';
import { ToastSize, ToastType } from '../toast/types';
import { useToast } from '../toast/useToast';
import { P, Title } from '../typography/Text';
import { askDevice, readBiometricsAvailable } from './deviceCheck';
import { i18n } from './i18n';
import { PinScreenMode, PinScreenSecureStoreKey } from './keys';
import { PinDots, pinLength } from './PinDots';
import { Header, HiddenInput, Logo } from './PinScreen.styles';
import {
  devicePromptOutcome,
  digitsOnly,
  effectiveMode,
  titleKey,
  type DevicePromptOutcome,
} from './pinScreenRules';
import { getItem, setItem } from './pinStore';
import { isPinStored, updateLastSecurityCheckTimestamp } from './securityCheck';
import { useLockState } from './useLockState';
import { useTimeouts } from './useTimeouts';

// The field takes focus again this long after the biometric prompt, so the pad comes back.
const REFOCUS_AFTER_PROMPT_MS = 500;
// The pad opens this long after the screen turns to choosing a passcode.
const FOCUS_WHEN_CHOOSING_MS = 100;

// A passcode that cannot be read may still be there: a screen that would replace it asks for it
// first rather than letting a new one be chosen unchecked.
async function readHasPin(mode: PinScreenMode): Promise<boolean> {
  try {
    return await isPinStored();
  } catch (error) {
    console.warn('[VantilePinScreen] Failed to read the app passcode', error);
    return mode === PinScreenMode.Choose;
  }
}

export interface PinScreenProps {
  /** `Enter` checks the existing passcode, `Choose` sets a new one. */
  mode: PinScreenMode;
  /** Called once the user has passed the screen. */
  onSuccess?: () => void;
  /** Size of the error toast. */
  toastSize?: ToastSize;
  /** The "Sign out" button of the locked screen. */
  onLogoutPress?: () => void;
  /** Ask the phone's own authentication instead of the app passcode. */
  useDevicePin?: boolean;
  /** Lift the "Sign out" button clear of a navigation bar. */
  avoidNavPrimaryButton?: boolean;
  /** The phone has no device passcode, or nothing enrolled, so device authentication cannot work. */
  onDevicePinNotEnrolledError?: () => void;
}

function PlainPinScreen({
  mode,
  onSuccess,
  toastSize = ToastSize.Standalone,
  onLogoutPress,
  useDevicePin = false,
  avoidNavPrimaryButton = false,
  onDevicePinNotEnrolledError,
  theme,
}: PinScreenProps & { theme: BrandTheme }) {
  const { showToast, Toast } = useToast({ type: ToastType.Error, size: toastSize });
  const [hasPin, setHasPin] = useState<boolean>();
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  const [input, setInput] = useState('');
  const [verified, setVerified] = useState(false);
  const [firstPin, setFirstPin] = useState<string>();
  const lock = useLockState(!useDevicePin);
  const inputRef = useRef<TextInput>(null);
  const submitting = useRef(false);
  // A screen that has closed reports nothing: an answer that arrives later lets nobody in.
  const open = useRef(true);
  const later = useTimeouts();

  const effective = effectiveMode({ mode, useDevicePin, hasPin, verified });
  const { locked, loadCount } = lock;
  const loading = !useDevicePin && hasPin === undefined;
  const title = i18n.t(
    titleKey({
      useDevicePin,
      effectiveMode: effective,
      locked,
      confirming: firstPin !== undefined,
    }),
  );

  const toast = (key: 'toastConfirmFailed' | 'toastEnterFailed' | 'toastStoreFailed') =>
    showToast({ type: ToastType.Error, size: toastSize, message: i18n.t(key) });

  const startChoiceAgain = () => {
    setFirstPin(undefined);
    setInput('');
  };

  const submitChoice = async (text: string) => {
    if (firstPin === undefined) {
      setFirstPin(text);
      setInput('');
      return;
    }
    if (text !== firstPin) {
      toast('toastConfirmFailed');
      startChoiceAgain();
      return;
    }
    try {
      await setItem(PinScreenSecureStoreKey.pin, text);
    } catch (error) {
      console.warn('[VantilePinScreen] Failed to store the new app passcode', error);
      toast('toastStoreFailed');
      startChoiceAgain();
      return;
    }
    void updateLastSecurityCheckTimestamp();
    if (open.current) onSuccess?.();
  };

  const submitEntry = async (text: string) => {
    let stored: string | null;
    try {
      stored = await getItem(PinScreenSecureStoreKey.pin);
    } catch (error) {
      console.warn('[VantilePinScreen] Failed to read the app passcode', error);
      toast('toastStoreFailed');
      setInput('');
      return;
    }
    if (!stored && mode === PinScreenMode.Choose) {
      // The passcode assumed at start is not there after all: nothing to check, so choose one.
      setHasPin(false);
      setInput('');
      return;
    }
    if (text === stored) {
      // A screen that only checks is done; one that changes the passcode goes on to choosing.
      if (effective === mode) {
        void updateLastSecurityCheckTimestamp();
        if (open.current) onSuccess?.();
      }
      setVerified(true);
      setInput('');
      lock.clearTries();
      return;
    }
    toast('toastEnterFailed');
    await lock.registerWrongTry();
    // Emptied only once the try is counted: digits typed meanwhile would be ignored, so they
    // are not left on show as if they were being checked.
    setInput('');
  };

  const submit = async (text: string) => {
    // One passcode at a time: a second entry while the store answers the first is ignored.
    if (submitting.current) return;
    submitting.current = true;
    try {
      await (effective === PinScreenMode.Choose ? submitChoice(text) : submitEntry(text));
    } finally {
      submitting.current = false;
    }
  };

  const onChangeText = (text: string) => {
    const digits = digitsOnly(text).slice(0, pinLength);
    setInput(digits);
    if (digits.length === pinLength) void submit(digits);
  };

  const onDeviceOutcome: Record<DevicePromptOutcome, () => void> = {
    success: () => {
      void updateLastSecurityCheckTimestamp();
      onSuccess?.();
    },
    notEnrolled: () => onDevicePinNotEnrolledError?.(),
    // A cancelled prompt leaves the screen as it is; "Sign in" asks again.
    ignored: () => undefined,
  };

  const onPromptAnswer = async (result: DeviceAuthResult) => {
    if (!open.current) return;
    if (useDevicePin) {
      onDeviceOutcome[devicePromptOutcome(result)]();
      return;
    }
    if (!result.success) {
      console.warn('[VantilePinScreen] onUseBiometricsPress failure', result.error);
    }
    // Closing and reopening the pad brings the keyboard back after the system prompt.
    later(() => inputRef.current?.focus(), REFOCUS_AFTER_PROMPT_MS);
    inputRef.current?.blur();
    if (!result.success) return;
    let stored: string;
    try {
      stored = (await getItem(PinScreenSecureStoreKey.pin)) ?? '';
    } catch (error) {
      console.warn('[VantilePinScreen] Failed to read the app passcode', error);
      toast('toastStoreFailed');
      return;
    }
    setInput(stored);
    await submit(stored);
  };

  const prompt = () =>
    askDevice({
      fallbackLabel: useDevicePin ? i18n.t('fallbackLabel') : '',
      disableDeviceFallback: !useDevicePin,
      cancelLabel: i18n.t('cancelLabel'),
    }).then(onPromptAnswer);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Start: biometrics, then the wrong tries, then the passcode, each after the one before, so
  // that the loading view gives way only once everything is known.
  useEffect(() => {
    if (useDevicePin) return;
    const start = async () => {
      setBiometricsAvailable(await readBiometricsAvailable());
      await loadCount();
      setHasPin(await readHasPin(mode));
    };
    void start();
  }, [useDevicePin, mode, loadCount]);

  const promptIfDue = useEffectEvent(() => {
    if (effective !== PinScreenMode.Enter) return;
    if (useDevicePin || (hasPin === true && biometricsAvailable && !locked)) void prompt();
  });

  useEffect(() => {
    promptIfDue();
  }, [effective, hasPin]);

  // Nothing to choose with the device's own authentication: the screen is passed at once.
  useEffect(() => {
    if (useDevicePin && mode === PinScreenMode.Choose) onSuccess?.();
  }, [useDevicePin, mode, onSuccess]);

  useEffect(() => {
    if (loading || useDevicePin || effective !== PinScreenMode.Choose) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_WHEN_CHOOSING_MS);
    return () => clearTimeout(timer);
  }, [loading, useDevicePin, effective]);

  // The field that had the focus goes when the screen locks, so the reason is read out, after
  // whatever is being said (the wrong try's toast); on web the locked title is an alert, which
  // the browser reads out itself.
  useEffect(() => {
    if (!loading && locked)
      AccessibilityInfo.announceForAccessibilityWithOptions(i18n.t('titleLocked'), { queue: true });
  }, [loading, locked]);

  if (loading) return <AppState state="loading" />;

  const body = useDevicePin ? (
    <Box justifyContent="flex-end" spacing={{ left: 4, right: 4 }}>
      <PrimaryButton onPress={() => void prompt()}>{i18n.t('devicePinButtonLabel')}</PrimaryButton>
    </Box>
  ) : locked ? (
    <Box flex={1} alignItems="center">
      <P weight="bold" accessibilityRole="timer">
        {lock.countdownText}
      </P>
    </Box>
  ) : (
    <Box flex={1}>
      <PinDots filled={input.length} theme={theme} />
    </Box>
  );

  return (
    <>
      <Toast />
      <SuperScreen hasPadding={false}>
        <Header>
          <Logo source="logoWithName" />
          {locked ? (
            <P align="center" accessibilityRole="alert">
              {title}
            </P>
          ) : (
            <Title align="center">{title}</Title>
          )}
        </Header>
        {body}
        {!useDevicePin && !locked && (
          <HiddenInput
            ref={inputRef}
            testID="access-code-input"
            accessibilityLabel={title}
            value={input}
            onChangeText={onChangeText}
            maxLength={pinLength}
            keyboardType="number-pad"
            autoFocus
            caretHidden
            allowFontScaling={false}
          />
        )}
        {locked && (
          <Box
            justifyContent="flex-end"
            spacing={{ left: 4, right: 4, bottom: avoidNavPrimaryButton ? 10 : undefined }}
          >
            <PrimaryButton onPress={() => onLogoutPress?.()}>
              {i18n.t('logoutButtonTitle')}
            </PrimaryButton>
          </Box>
        )}
      </SuperScreen>
    </>
  );
}

/** The app lock: checks or sets the app passcode, or asks the phone's own authentication. */
export const PinScreen = withTheme(PlainPinScreen);
