/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { InteractionManager } from 'react-native';

import { usePulse } from './usePulse';

// The browser build, whose lists put off their batched drawing until no interaction is open;
// with its real animations, which under test would otherwise end as soon as they start.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  const animations =
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation';
  return { ...web, Animated: jest.requireActual(animations) };
});

function Pulsing() {
  usePulse(true);
  return null;
}

test('in the browser the endless pulse is no interaction, so work waiting for one to end runs', async () => {
  const root = createRoot(document.createElement('div'));
  await act(async () => root.render(<Pulsing />));
  const ran = await new Promise<boolean>((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve(true));
    setTimeout(() => resolve(false), 1000);
  });
  expect(ran).toBe(true);
  act(() => root.unmount());
});
