/*
 * Exercises the native prompt and the update dialog with `Alert.alert` replaced by a spy, so no
 * alert is drawn and each recorded call stands for one alert put up. A press is simulated by
 * taking the button list out of a recorded call and running that button's `onPress`. The first
 * suite settles when an alert is repeated; the second follows a button that outlives the
 * configuration it was made for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { analytics } from '../analytics/analytics';
import { makeStorageKey } from '../storage/keyValueStore';
import { AppUpdateDialog } from './AppUpdateDialog';
import type { AppUpdateConfig, UpdateButton } from './decision';
import { UpdatePrompt } from './UpdatePrompt';

const buttons = [
  { key: 'update', label: 'Update' },
  { key: 'cancel', label: 'Cancel' },
] as const;

// Like the dialog: "Update" keeps the prompt shown, "Cancel" hides it.
function Harness({ message, onPress }: { message: string; onPress(button: UpdateButton): void }) {
  // Kept in state so that "Cancel" re-renders the prompt with `visible` false in the same batch as
  // the prompt's own press counter; its effect then finds nothing to show.
  const [visible, setVisible] = useState(true);
  return (
    <UpdatePrompt
      visible={visible}
      title="There is a new update!"
      message={message}
      buttons={buttons}
      onPress={(button) => {
        onPress(button);
        if (button === 'cancel') setVisible(false);
      }}
    />
  );
}

describe('UpdatePrompt (platform alert)', () => {
  it('puts the alert up again after "Update", not after a press that hides it', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pressInLastAlert = (label: string) => {
      // Argument 2 of the latest call is the button list of the alert now up. Running the press
      // inside `act` flushes the state updates and effects, so the call count is settled when the
      // next expectation reads it.
      const shown = alert.mock.calls.at(-1)?.[2] as AlertButton[];
      act(() => shown.find(({ text }) => text === label)?.onPress?.());
    };
    const onPress = jest.fn();
    const { rerender } = render(<Harness message="Please update" onPress={onPress} />);
    expect(alert).toHaveBeenCalledWith(
      'There is a new update!',
      'Please update',
      [expect.objectContaining({ text: 'Update' }), expect.objectContaining({ text: 'Cancel' })],
      { cancelable: false },
    );

    // A new message alters neither `visible` nor the press counter, the two values the prompt's
    // effect depends on, so the alert already up stays and the count remains 1.
    rerender(<Harness message="Changed" onPress={onPress} />);
    expect(alert).toHaveBeenCalledTimes(1);

    pressInLastAlert('Update');
    expect(onPress).toHaveBeenLastCalledWith('update');
    expect(alert).toHaveBeenCalledTimes(2);

    pressInLastAlert('Cancel');
    expect(onPress).toHaveBeenLastCalledWith('cancel');
    expect(alert).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });
});

describe('AppUpdateDialog as a platform alert', () => {
  const rule = (belowVersion: string, message: string) => ({
    belowVersion,
    specific: [],
    message,
  });
  const props = {
    currentVersion: '3.6.4',
    maxCancelCount: 2,
    appStoreUrl: 'https://apps.example/tovaly',
    playStoreUrl: 'https://play.example/tovaly',
  };
  // 3.6.4 is below 4.0.0, so the soft rule applies; it is not below 0.0.0, so the hard one is off.
  const soft: AppUpdateConfig = {
    softUpdate: rule('4.0.0', 'Soft'),
    hardUpdate: rule('0.0.0', ''),
  };
  // 3.6.4 is also below 3.7.0, and the hard rule is decided first, so it wins although the soft
  // rule still matches.
  const hard: AppUpdateConfig = { ...soft, hardUpdate: rule('3.7.0', 'Hard') };

  it('lets a cancel left on an alert from before the update turned hard bring the hard update up', async () => {
    await AsyncStorage.clear();
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { rerender } = render(<AppUpdateDialog config={soft} {...props} />);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // These handlers belong to the soft alert. They are kept because the next render changes the
    // decision while this alert is still up.
    const stale = alert.mock.calls[0][2] as AlertButton[];

    rerender(<AppUpdateDialog config={hard} {...props} />);
    act(() => stale.find(({ text }) => text === 'Cancel')?.onPress?.());

    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1][1]).toBe('Hard');
    expect((alert.mock.calls[1][2] as AlertButton[]).map(({ text }) => text)).toEqual(['Update']);
    // The late "Cancel" must count as no cancel at all: no event is tracked and the stored count
    // stays at 0, since a hard update offers no such choice.
    expect(track.mock.calls.map(([event]) => event.name)).not.toContain('tapUpdateCancelButton');
    expect(await AsyncStorage.getItem(makeStorageKey('appUpdateDialog', 'cancelCount'))).toBe('0');
    track.mockRestore();
    alert.mockRestore();
  });
});
