/*
 * Checks that one change in the personal-details form reaches both the form and the store writers,
 * once each and in the expected order. The view is rendered with mock functions for props, and
 * each table row names the action and the two calls it must cause.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider, tovalyTheme } from '@vantile';

import { PersonalDetailsContent, type PersonalDetailsContentProps } from './PersonalDetailsContent';

/**
 * Months count from 0, so this is 5 March 1990.
 */
const CHOSEN = new Date(1990, 2, 5, 10, 0);

function showContent() {
  const props = {
    values: { firstName: '', lastName: '', dateOfBirth: new Date() },
    errors: {},
    touched: {},
    setFieldValue: jest.fn(),
    setFieldTouched: jest.fn(),
    handleSubmit: jest.fn(),
    setFirstName: jest.fn(),
    setLastName: jest.fn(),
    storeDob: jest.fn(),
  } satisfies PersonalDetailsContentProps;
  render(
    <ThemeProvider theme={tovalyTheme}>
      <PersonalDetailsContent {...props} />
    </ThemeProvider>,
  );
  return props;
}

type Props = ReturnType<typeof showContent>;
/**
 * Jest numbers calls across all mocks with one counter, so the first calls of two different mocks
 * can be compared.
 */
const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];

// The form and the store are written in a fixed order: a name goes to the form first, a date to
// the store first.
test.each([
  {
    change: 'typing the first name',
    act: () => fireEvent.changeText(screen.getByTestId('firstName'), 'Amelia'),
    first: (p: Props) => [p.setFieldValue, ['firstName', 'Amelia']] as const,
    second: (p: Props) => [p.setFirstName, ['Amelia']] as const,
  },
  {
    change: 'typing the last name',
    act: () => fireEvent.changeText(screen.getByTestId('lastName'), 'Ng'),
    first: (p: Props) => [p.setFieldValue, ['lastName', 'Ng']] as const,
    second: (p: Props) => [p.setLastName, ['Ng']] as const,
  },
  {
    change: 'choosing a date',
    // The picker event carries milliseconds; the expected Date matches by value, not by identity.
    act: () =>
      fireEvent(screen.getByTestId('dob'), 'change', {
        nativeEvent: { timestamp: CHOSEN.getTime() },
      }),
    first: (p: Props) => [p.storeDob, [CHOSEN]] as const,
    second: (p: Props) => [p.setFieldValue, ['dateOfBirth', CHOSEN]] as const,
  },
])('$change writes each side once, in order', ({ act, first, second }) => {
  const props = showContent();
  act();
  const [earlier, earlierArgs] = first(props);
  const [later, laterArgs] = second(props);
  // Comparing the whole call list also proves that there was exactly one call.
  expect(earlier.mock.calls).toEqual([earlierArgs]);
  expect(later.mock.calls).toEqual([laterArgs]);
  expect(order(earlier)).toBeLessThan(order(later));
});
