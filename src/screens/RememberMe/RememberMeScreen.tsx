/*
 * Asks one question with two buttons, both of which lead to the 'App' route. The remember button
 * just navigates and leaves the context's e-mail as it is. The forget button first clears that
 * e-mail through the app context, then starts removing the stored persistent id, then navigates.
 */
import {
  GhostButton,
  keyValueStore,
  P,
  PrimaryButton,
  SafeArea,
  SuperScreen,
  Title,
} from '@vantile';
import HeaderWave from '@/components/HeaderWave';
import { persistentIdStorageKey, useAppContext } from '@/shell/appContext';
import type { ScreenProps } from '@/shell/navigation';

import { Buttons, Message, TextGap } from './RememberMeScreen.styles';
import { rememberMeStrings as strings } from './strings';

export type RememberMeScreenProps = ScreenProps;

/** Offers to keep the e-mail address for the next sign-in; either way leads into the app. */
export function RememberMeScreen({ navigation }: RememberMeScreenProps) {
  const { setRememberedEmail } = useAppContext();

  const forget = async () => {
    // Awaited, so the id removal and the navigation start only after the context has finished
    // clearing the e-mail.
    await setRememberedEmail(undefined);
    // The device id goes too, so the next sign-in starts as on a new device.
    keyValueStore
      .removeItem(persistentIdStorageKey)
      .catch((error: unknown) =>
        console.warn('[RememberMeScreen] Failed to forget the device', error),
      );
    // The removal above is deliberately not awaited: slow storage does not hold the user here, and
    // a failed removal ends in a warning while the app still opens.
    navigation.navigate('App');
  };

  return (
    <SuperScreen fullscreen hasPadding={false}>
      <HeaderWave />
      <SafeArea>
        <Message>
          <Title size="large" align="center">
            {strings.t('title')}
          </Title>
          <TextGap />
          <Title size="small" align="center">
            {strings.t('subtitle')}
          </Title>
          <TextGap />
          <P align="center">{strings.t('description')}</P>
        </Message>
        <Buttons>
          <GhostButton testID="forget-button" onPress={() => void forget()}>
            {strings.t('forgetButtonTitle')}
          </GhostButton>
          <PrimaryButton testID="remember-button" onPress={() => navigation.navigate('App')}>
            {strings.t('rememberButtonTitle')}
          </PrimaryButton>
        </Buttons>
      </SafeArea>
    </SuperScreen>
  );
}
