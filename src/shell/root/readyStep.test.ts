/*
 * Runs `readyStep` with navigation, splash and orientation mocked, and checks how it ends: the
 * first route is opened, and a tablet is unlocked whether or not the splash hides. The device type
 * and the outcome of hiding the splash are the two inputs varied. `whenNavigationReady` resolves
 * at once, so no navigator has to be mounted.
 */
import * as Device from 'expo-device';

import { hideSplashScreen } from '@/platform/splashScreen';
import { unlockOrientation } from '@/platform/orientation';
import { NavigationService } from '@/shell/navigation';

import { readyStep } from './readyStep';

jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/platform/orientation', () => ({ unlockOrientation: jest.fn(async () => undefined) }));
jest.mock('@/shell/navigation', () => ({
  NavigationService: { navigate: jest.fn() },
  preloadRoute: jest.fn(),
  releaseLazyScreens: jest.fn(),
  whenNavigationReady: jest.fn(async () => undefined),
}));

function runOn(deviceType: Device.DeviceType) {
  jest.replaceProperty(Device, 'deviceType', deviceType);
  // No session and no intro seen give 'Intro' without a question to the lock, so the route is the
  // same in each row.
  return readyStep({ introShown: false, authInfo: undefined }, jest.fn());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the end of the ready step', () => {
  it.each([
    ['hides the splash and unlocks a tablet', Device.DeviceType.TABLET, false, 1],
    ['still unlocks a tablet when the splash fails to hide', Device.DeviceType.TABLET, true, 1],
    ['leaves a phone locked', Device.DeviceType.PHONE, false, 0],
    ['leaves a phone locked when the splash fails to hide', Device.DeviceType.PHONE, true, 0],
  ])('%s', async (_case, deviceType, splashFails, unlocks) => {
    const failure = new Error('No splash to hide');
    jest
      .mocked(hideSplashScreen)
      .mockImplementation(() => (splashFails ? Promise.reject(failure) : Promise.resolve()));
    // The mock is shared by the rows, so its count is cleared before each run.
    jest.mocked(unlockOrientation).mockClear();

    await runOn(deviceType);

    expect(NavigationService.navigate).toHaveBeenCalledWith('Intro');
    expect(unlockOrientation).toHaveBeenCalledTimes(unlocks);
    if (splashFails) {
      expect(console.warn).toHaveBeenCalledWith('[Main] Failed to hide the splash screen', failure);
    }
  });
});
