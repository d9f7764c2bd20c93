/*
 * Checks the page's texts in both brands, and what each button leaves in storage before the app
 * opens. Both stored values are seeded before every test, so forgetting has something to remove
 * and remembering something to keep.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { brimlaTheme, keyValueStore, makeStorageKey, ThemeProvider, tovalyTheme } from '@vantile';
import { AppContextProvider, persistentIdStorageKey } from '@/shell/appContext';

import { RememberMeScreen } from './RememberMeScreen';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';

const rememberedEmailKey = makeStorageKey('app', 'rememberedEmail');

function fakeNavigation() {
  return fakeScreenNavigation('RememberMe');
}

beforeEach(async () => {
  // The e-mail is stored as JSON and the device id as plain text, which is why only the e-mail is
  // expected with quotes around it.
  await keyValueStore.setItem(rememberedEmailKey, JSON.stringify('amelia@example.com'));
  await keyValueStore.setItem(persistentIdStorageKey, 'device.placeholder');
});

test.each([
  ['Tovaly', tovalyTheme],
  ['Brimla', brimlaTheme],
])('shows its offer in the %s brand', (_, theme) => {
  render(
    <ThemeProvider theme={theme}>
      <RememberMeScreen navigation={fakeNavigation()} />
    </ThemeProvider>,
  );
  for (const text of [
    'Sign in with ease',
    'Would you like us to remember your email to make signing in quicker next time?',
    'If you set up a biometrics or passcode lock for your device, you can use that to sign in to the app next time, instead of your email and password.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// The last two columns are what storage must hold afterwards; null means that the entry is gone.
test.each([
  ['forget-button', 'Forget email', null, null],
  ['remember-button', 'Remember for next time', '"amelia@example.com"', 'device.placeholder'],
])('%s ("%s") opens the app', async (testID, label, email, device) => {
  const navigation = fakeNavigation();
  const onReady = jest.fn();
  render(
    <AppContextProvider onReady={onReady}>
      <RememberMeScreen navigation={navigation} />
    </AppContextProvider>,
  );
  // The button is pressed only after the provider has reported that it is ready.
  await waitFor(() => expect(onReady).toHaveBeenCalled());

  expect(screen.getByTestId(testID)).toHaveTextContent(label);
  fireEvent.press(screen.getByTestId(testID));

  await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([['App']]));
  // Storage is read again until it holds the expected value, as the press does not wait for the
  // removal.
  await waitFor(async () =>
    expect(await keyValueStore.getItem(persistentIdStorageKey)).toBe(device),
  );
  expect(await keyValueStore.getItem(rememberedEmailKey)).toBe(email);
});
