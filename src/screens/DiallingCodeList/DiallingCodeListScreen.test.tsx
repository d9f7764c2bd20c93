/*
 * Checks the rendered country list against the library's own names, and the order in which a press
 * tracks a tap, hands back a selection and returns. All three go into one array, so order and
 * number are compared together. A made-up extra name drives the case where the lookup finds no
 * country.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics, countryNames, tap, type AnalyticsEvent } from '@vantile';
import type { ScreenNavigation } from '@/shell/navigation';

import { DiallingCodeListScreen, type DiallingCodeListParams } from './DiallingCodeListScreen';
import type { DiallingCodeSelection } from './diallingCodes';

// One name more than the country table holds, as a list out of step with its table would be.
jest.mock('@vantile', () => {
  // Everything else stays real, including the country table, so 'Atlantis' gets a row but can't be
  // looked up when it is pressed.
  const library = jest.requireActual('@vantile');
  return { ...library, countryNames: [...library.countryNames, 'Atlantis'] };
});

// What the list did, in order: analytics events, selections handed back, and going back.
let happened: (AnalyticsEvent | DiallingCodeSelection | 'back')[];

function showList() {
  const navigation = {
    goBack: jest.fn(() => void happened.push('back')),
  } as unknown as ScreenNavigation<DiallingCodeListParams>;
  const setCountryCode = (selection: DiallingCodeSelection) => void happened.push(selection);
  render(<DiallingCodeListScreen navigation={navigation} setCountryCode={setCountryCode} />);
}

beforeEach(() => {
  happened = [];
  jest.spyOn(analytics, 'trackEvent').mockImplementation((event) => void happened.push(event));
});

afterEach(() => jest.restoreAllMocks());

test('lists every country name once, in the library order, each a button', () => {
  showList();
  // The pattern matches every text that isn't empty, so a stray, repeated or misplaced text would
  // break the equality. The names compared are the mocked ones, 'Atlantis' included.
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(countryNames);
  expect(screen.getAllByRole('button')).toHaveLength(countryNames.length);
});

test.each([
  ['France', { dial: '+33', code: 'FR' }],
  ['United Kingdom', { dial: '+44', code: 'GB' }],
  ['Italy', { dial: '+39', code: 'IT' }],
])('pressing %s hands back its codes after one tap event, then goes back', (name, selection) => {
  showList();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(happened).toEqual([
    tap('diallingCodeListItem', { countryName: name, countryDialCode: selection.dial }),
    selection,
    'back',
  ]);
});

test('a name the country table lacks is only a warning, and the list stays', () => {
  // Replaced both to record the call and to keep the expected warning out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  showList();
  fireEvent.press(screen.getByRole('button', { name: 'Atlantis' }));
  expect(warn).toHaveBeenCalledWith(
    '[DiallingCodeListScreen] onItemPress unknown country',
    'Atlantis',
  );
  // The lookup comes before the event, the selection and the way back, so an unknown name must
  // leave no trace of any of them.
  expect(happened).toEqual([]);
});
