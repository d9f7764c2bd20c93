import type { ScreenNavigation } from '../types';

/** A screen's navigation object for tests: every call a mock, the screen always in focus. */
export type FakeScreenNavigation = ScreenNavigation & {
  [K in Exclude<keyof ScreenNavigation, 'state' | 'isFocused'>]: jest.Mock;
};

/** The navigation a screen of `routeName` is given; `navigate` may be a mock of the test's. */
export function fakeScreenNavigation(
  routeName: string,
  navigate: jest.Mock = jest.fn(),
): FakeScreenNavigation {
  return {
    navigate,
    goBack: jest.fn(),
    dismiss: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    getParam: jest.fn(),
    openDrawer: jest.fn(),
    toggleDrawer: jest.fn(),
    state: { key: `${routeName}-1`, routeName },
    isFocused: () => true,
  };
}
