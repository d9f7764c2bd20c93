/*
 * Checks the adapter against hand-built framework objects whose `goBack` is a mock, so a test can
 * read which navigator was asked to go back. Focus and parent are fixed when an object is built,
 * and nothing is rendered.
 */
import { adaptNavigation, type FrameworkNavigation } from './screenAdapter';

function frameworkNavigation(focused: boolean, parent?: FrameworkNavigation): FrameworkNavigation {
  return {
    dispatch: jest.fn(),
    getParent: () => parent,
    getState: () =>
      ({ index: 0, routes: [] }) as unknown as ReturnType<FrameworkNavigation['getState']>,
    goBack: jest.fn(),
    isFocused: () => focused,
  };
}

const route = { key: 'CurrencyListModal-1', name: 'CurrencyListModal', params: { mode: 0 } };

test.each([
  [true, 1],
  [false, 0],
])('goBack from a screen on show %s goes back %i times', (focused, times) => {
  const navigation = frameworkNavigation(focused);
  adaptNavigation(navigation, route).goBack();
  expect(navigation.goBack).toHaveBeenCalledTimes(times);
});

test('dismiss leaves the whole stack: the parent goes back', () => {
  const parent = frameworkNavigation(true);
  const navigation = frameworkNavigation(true, parent);
  adaptNavigation(navigation, route).dismiss();
  expect(parent.goBack).toHaveBeenCalledTimes(1);
  // The screen's own `goBack` would leave only the top route of the stack, so it must stay
  // untouched here.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('getParam reads the route parameters, else the fallback', () => {
  const adapted = adaptNavigation<{ mode: number; other: string }>(
    frameworkNavigation(true),
    route,
  );
  // The stored value is 0, so this fails if the lookup picks the fallback by truthiness instead of
  // with `??`.
  expect(adapted.getParam('mode')).toBe(0);
  expect(adapted.getParam('other', 'none')).toBe('none');
});
