/*
 * Runs the update dialog against mocked storage, with analytics and store opening spied on, and
 * follows which buttons it offers. Each test builds a configuration, renders the dialog, waits for
 * the stored values to be read and then presses buttons or passes in another configuration.
 * Storage is the only state that carries over from one mounted dialog to the next, so unmounting
 * and rendering again plays the part of an app restart. It is emptied before each test, and values
 * a test needs are seeded before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '../analytics/analytics';
import { makeStorageKey } from '../storage/keyValueStore';
import { AppUpdateDialog } from './AppUpdateDialog';
import type { AppUpdateConfig } from './decision';

// The web form shows the dialog's state as elements, so each press can be followed.
jest.mock('./UpdatePrompt', () => jest.requireActual('./UpdatePrompt.web'));

const rule = (
  belowVersion: string,
  specific: string[] = [],
  message = `Update to ${belowVersion}`,
) => ({
  belowVersion,
  specific,
  message,
});
/**
 * Stands for a rule that does not apply to the running 3.10.0.
 */
const none = rule('0.0.0', ['0.0.0'], '');
const soft = (belowVersion: string): AppUpdateConfig => ({
  softUpdate: rule(belowVersion),
  hardUpdate: none,
});
const hard: AppUpdateConfig = { softUpdate: none, hardUpdate: rule('4.0.0') };

/**
 * The running version stays 3.10.0 and the cancel limit 2. The returned update rerenders the same
 * mounted dialog, so its state survives; a second renderDialog call starts with fresh state and
 * the stored values.
 */
function renderDialog(config: AppUpdateConfig) {
  const props = {
    currentVersion: '3.10.0',
    maxCancelCount: 2,
    appStoreUrl: 'https://apps.example/tovaly',
    playStoreUrl: 'https://play.example/tovaly',
  };
  const view = render(<AppUpdateDialog config={config} {...props} />);
  return {
    ...view,
    update: (next: AppUpdateConfig) => view.rerender(<AppUpdateDialog config={next} {...props} />),
  };
}

/**
 * Lists the keys in this fixed order, not in screen order; an empty list means the dialog is
 * hidden.
 */
const shownButtons = () =>
  ['update', 'cancel', 'skip'].filter((key) =>
    screen.queryByTestId(`app-update-dialog-${key}-button`),
  );
const press = (key: string) =>
  fireEvent.press(screen.getByTestId(`app-update-dialog-${key}-button`));
// Lets the stored values be read and the decision run.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(() => resolve())));
/**
 * Gives the raw stored text, so a version comes back as JSON with its quotes while a count is bare
 * digits.
 */
const stored = (key: string) => AsyncStorage.getItem(makeStorageKey('appUpdateDialog', key));

let track: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('AppUpdateDialog', () => {
  it('offers a cancel only until the limit, counting for each run', async () => {
    // Each run cancels once: the count goes from 0 to 1, then to 2, which reaches the limit for
    // the third run.
    for (const expected of [
      ['update', 'cancel', 'skip'],
      ['update', 'cancel', 'skip'],
    ]) {
      const run = renderDialog(soft('4.0.0'));
      await waitFor(() => expect(shownButtons()).toEqual(expected));
      press('cancel');
      expect(shownButtons()).toEqual([]);
      run.unmount();
    }
    // The dialog does not wait for its writes, so the next run must not start before the count is
    // stored.
    await waitFor(async () => expect(await stored('cancelCount')).toBe('2'));

    renderDialog(soft('4.0.0'));

    await waitFor(() => expect(shownButtons()).toEqual(['update', 'skip']));
    expect(screen.getByText('There is a new update!')).toBeTruthy();
    expect(screen.getByText('Update to 4.0.0')).toBeTruthy();
  });

  it('keeps a skipped version away, and shows the next version with its cancels restored', async () => {
    // Without 4.0.0 as the counted version, the dialog would take the update for a new one and
    // restart the count at 0, bringing the cancel back.
    await AsyncStorage.setItem(makeStorageKey('appUpdateDialog', 'softUpdateVersion'), '"4.0.0"');
    await AsyncStorage.setItem(makeStorageKey('appUpdateDialog', 'cancelCount'), '2');
    const first = renderDialog(soft('4.0.0'));
    await waitFor(() => expect(shownButtons()).toEqual(['update', 'skip']));
    press('skip');
    await waitFor(async () => expect(await stored('skipVersion')).toBe('"4.0.0"'));
    first.unmount();

    const next = renderDialog(soft('4.0.0'));
    // The dialog is hidden before the stored values are read too, so its absence proves something
    // only after the decision has run.
    await settle();
    expect(shownButtons()).toEqual([]);

    next.update(soft('4.1.0'));

    await waitFor(() => expect(shownButtons()).toEqual(['update', 'cancel', 'skip']));
    await waitFor(async () => expect(await stored('softUpdateVersion')).toBe('"4.1.0"'));
    expect(await stored('cancelCount')).toBe('0');
  });

  // The stored "1" is read as text and must become 1 + 1 = 2, not "11"; "x" is no number, so it
  // counts as 0 and the cancel makes it 1.
  it.each([
    ['a text', '"1"', '2'],
    ['damaged', '"x"', '1'],
  ])('counts on from a cancel count stored as %s', async (_, text, next) => {
    await AsyncStorage.setItem(makeStorageKey('appUpdateDialog', 'softUpdateVersion'), '"4.0.0"');
    await AsyncStorage.setItem(makeStorageKey('appUpdateDialog', 'cancelCount'), text);
    renderDialog(soft('4.0.0'));
    await waitFor(() => expect(shownButtons()).toEqual(['update', 'cancel', 'skip']));

    press('cancel');

    await waitFor(async () => expect(await stored('cancelCount')).toBe(next));
  });

  it('offers only "Update" for a hard update, opens the store and stays up', async () => {
    // The skipped version equals the one the hard rule names, which shows that a skip does not
    // hold back a hard update.
    await AsyncStorage.setItem(makeStorageKey('appUpdateDialog', 'skipVersion'), '"4.0.0"');
    renderDialog(hard);
    await waitFor(() => expect(shownButtons()).toEqual(['update']));

    press('update');

    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/tovaly');
    expect(shownButtons()).toEqual(['update']);
    expect(track.mock.calls.map(([event]) => event.name)).toEqual([
      'viewUpdateDialogue',
      'tapUpdateAcceptButton',
    ]);
  });

  it('stays up when the store cannot be opened, with a warning and no console error', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    renderDialog(hard);
    await waitFor(() => expect(shownButtons()).toEqual(['update']));

    press('update');
    await settle();

    expect(shownButtons()).toEqual(['update']);
    expect(warn).toHaveBeenCalledWith(
      '[AppUpdateDialog] Failed to open the store',
      expect.any(Error),
    );
    expect(error).not.toHaveBeenCalled();
  });

  it('stays hidden after a cancel when the same configuration is given again', async () => {
    const { update } = renderDialog(soft('4.0.0'));
    await waitFor(() => expect(shownButtons()).toHaveLength(3));
    press('cancel');

    // A new object with equal content gives the same JSON text, so no new decision brings the
    // dialog back.
    update(soft('4.0.0'));
    await settle();

    expect(shownButtons()).toEqual([]);
  });

  it('stays shown when a configuration arrives in which no rule applies', async () => {
    const { update } = renderDialog(soft('4.0.0'));
    await waitFor(() => expect(shownButtons()).toHaveLength(3));

    // A decision without a result leaves the current prompt in place.
    update({ softUpdate: none, hardUpdate: none });

    expect(shownButtons()).toHaveLength(3);
  });

  it('stays hidden for an up-to-date version whose text sorts lower', async () => {
    // As text "3.10.0" sorts before "3.6.4", but as numbers 10 is above 6, so no update is due.
    renderDialog({ softUpdate: none, hardUpdate: rule('3.6.4') });
    await settle();

    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});
