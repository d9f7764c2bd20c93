/*
 * Checks that a toast outlives the screen that asked for it. SavingScreen shows the toast and
 * reports done in the same press, App then swaps it for another text, and the provider above both
 * must still be drawing the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ToastType } from '@vantile';

import { AppToastProvider, useAppToast } from './AppToast';

function SavingScreen({ onDone }: { onDone: () => void }) {
  const showToast = useAppToast();
  return (
    <Pressable
      onPress={() => {
        showToast({ message: 'Card paused', type: ToastType.Success });
        onDone();
      }}
    >
      <Text>Pause</Text>
    </Pressable>
  );
}

function App() {
  const [left, setLeft] = useState(false);
  // Swapping the component unmounts SavingScreen, so a toast drawn inside it would vanish too.
  return left ? <Text>Cards</Text> : <SavingScreen onDone={() => setLeft(true)} />;
}

it('keeps a toast on show over the next screen when the screen that showed it goes away', () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
  render(
    <AppToastProvider>
      <App />
    </AppToastProvider>,
  );

  fireEvent.press(screen.getByText('Pause'));
  act(() => jest.advanceTimersByTime(500));

  // Confirms that the first screen is really gone before the toast is looked for.
  expect(screen.getByText('Cards')).toBeTruthy();
  expect(screen.getByTestId('toast-message')).toHaveTextContent('Card paused');
  jest.useRealTimers();
});
