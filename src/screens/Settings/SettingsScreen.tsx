import { analytics, Assets, Footer, GhostButton, ListItem, SuperScreen, tap } from '@vantile';
import { environment } from '@/shell/environment';
import type { ScreenProps } from '@/shell/navigation';

import { settingsRows } from './settingsRows';
import { ArrowHolder, RowIcon } from './SettingsScreen.styles';
import { settingsStrings as strings } from './strings';

export type SettingsScreenProps = ScreenProps;

// On this parameter the sign-in screen signs the user out, keeping the remembered e-mail and
// the device id.
const signOutParams = { clearData: true };

/** The account actions: password, passcode, app version, and signing out. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  // Emptying the cache comes with signing out, so both buttons do just that.
  const signOut = () => {
    analytics.trackEvent(tap('signOutButton', {}));
    navigation.navigate('Login', signOutParams);
  };

  return (
    <SuperScreen statusBarColor="light-content">
      {settingsRows(environment.useDevicePin).map(({ title, route, icon }) => (
        <ListItem
          key={route}
          title={strings.t(title)}
          onPress={() => navigation.navigate(route)}
          leftAccessory={<RowIcon source={Assets.images[icon]} />}
          rightAccessory={
            <ArrowHolder>
              <RowIcon source={Assets.images.chevronRight} />
            </ArrowHolder>
          }
        />
      ))}
      <GhostButton onPress={signOut}>{strings.t('reset')}</GhostButton>
      <Footer>
        <GhostButton onPress={signOut}>{strings.t('signOut')}</GhostButton>
      </Footer>
    </SuperScreen>
  );
}
