import type { Assets } from '@vantile';

/** One row of the settings list: its text key, the route it opens and its icon. */
export interface SettingsRow {
  title: 'changePassword' | 'changePassCode' | 'appVersion';
  route: 'ChangePassword' | 'ChangePin' | 'AppVersion';
  icon: keyof typeof Assets.images;
}

const changePassword: SettingsRow = {
  title: 'changePassword',
  route: 'ChangePassword',
  icon: 'locked',
};
const changePassCode: SettingsRow = { title: 'changePassCode', route: 'ChangePin', icon: 'phone' };
const appVersion: SettingsRow = { title: 'appVersion', route: 'AppVersion', icon: 'info' };

/**
 * The settings rows from the top. The app passcode can be changed only where the app keeps one
 * of its own; with the device's authentication as the lock there is none.
 */
export function settingsRows(useDevicePin: boolean): SettingsRow[] {
  return useDevicePin ? [changePassword, appVersion] : [changePassword, changePassCode, appVersion];
}
