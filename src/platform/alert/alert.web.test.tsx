/*
 * Drives the web alert from `showAlert` through the queue to the mounted host and back through a
 * button press. Both tests share the one queue the module creates, so each has to answer every
 * alert it puts up, or the leftover would be on show when the next test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider, tovalyTheme } from '@vantile';

import { AlertHost, showAlert } from './index.web';

function renderHost() {
  render(
    <ThemeProvider theme={tovalyTheme}>
      <AlertHost />
    </ThemeProvider>,
  );
}

describe('showAlert on the web', () => {
  it('draws the title, the message and each button, and a press closes it and runs the handler', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    renderHost();
    // The host is already mounted, so the push re-renders it and has to happen inside `act`.
    act(() =>
      showAlert('Your session has expired', 'Please log in.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Ok', onPress: onOk },
      ]),
    );

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Your session has expired');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Please log in.');
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
    ]);

    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows alerts one after another, each with an OK when it names no button', () => {
    const onFirst = jest.fn();
    // Both alerts are queued before a host exists. They wait in the queue, and the host finds
    // "First" on its first render.
    act(() => {
      showAlert('First', undefined, [{ text: 'Next', onPress: onFirst }]);
      showAlert('Second');
    });
    renderHost();

    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('Next'));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
