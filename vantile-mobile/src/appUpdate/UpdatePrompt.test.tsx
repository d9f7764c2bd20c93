import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import type { UpdateButton } from './decision';
import { UpdatePrompt } from './UpdatePrompt';

const buttons = [
  { key: 'update', label: 'Update' },
  { key: 'cancel', label: 'Cancel' },
] as const;

// Like the dialog: "Update" keeps the prompt shown, "Cancel" hides it.
function Harness({ message, onPress }: { message: string; onPress(button: UpdateButton): void }) {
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
