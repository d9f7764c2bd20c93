/*
 * Draws the inputs and finds them as a screen reader would, by name, role, state, value and hint.
 * The first group covers names, the second roles, states and presses, and the third the hint that
 * InputWrapper hands to what it wraps. The components are rendered for real, so an attribute lost
 * between the outer component and its native field fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { MonetaryInput } from './amount/MonetaryInput';
import { SimpleMonetaryInput } from './amount/SimpleMonetaryInput';
import { ObscuredCardInput } from './cardDigits/ObscuredCardInput';
import { Checkbox } from './checkbox/Checkbox';
import { Dropdown } from './dropdown/Dropdown';
import { MobileNumberInput } from './mobileNumber/MobileNumberInput';
import { PasswordInput } from './password/PasswordInput';
import { RadioButton } from './radio/RadioButton';
import { RadioGroup } from './radio/RadioGroup';
import TextInput from './textInput/TextInput';
import { InputWrapper } from './wrapper/InputWrapper';

// Focus and picks start animations; fake timers hold them still.
beforeEach(() => {
  // The listed functions stay real, so promises and microtasks settle without the clock being
  // moved.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The caller holds `value` while the user meets `label`: "FR" must be read out as "France".
 */
const countries = [
  { label: 'United Kingdom', value: 'GB' },
  { label: 'France', value: 'FR' },
];

describe('every field is named by its label', () => {
  // [input, drawing it, name, testID of the field that must carry the name]
  test.each<[string, () => ReactElement, string, string]>([
    ['TextInput', () => <TextInput label="Nickname" testID="field" />, 'Nickname', 'field'],
    [
      'SimpleMonetaryInput',
      () => <SimpleMonetaryInput label="Amount" testID="field" />,
      'Amount',
      'field',
    ],
    [
      'MonetaryInput',
      () => <MonetaryInput label="Amount" currencyCode="GBP" testID="field" />,
      'Amount',
      'field',
    ],
    ['PasswordInput', () => <PasswordInput label="Password" testID="field" />, 'Password', 'field'],
    [
      'MobileNumberInput',
      () => (
        <MobileNumberInput
          label="Mobile number"
          countryCode="GB"
          onShowCountryCodes={jest.fn()}
          testID="field"
        />
      ),
      'Mobile number',
      'field',
    ],
    [
      'ObscuredCardInput, digits 5 to 8',
      () => <ObscuredCardInput />,
      'Card digits 5 to 8',
      'pan5To8TestID',
    ],
    [
      'ObscuredCardInput, digits 9 to 12',
      () => <ObscuredCardInput />,
      'Card digits 9 to 12',
      'pan9To12TestID',
    ],
    [
      'Dropdown (wheel in a modal)',
      () => <Dropdown label="Country" items={countries} onValueChange={jest.fn()} />,
      'Country',
      'Country-dropdown-container',
    ],
  ])('%s', (_, input, name, testID) => {
    render(input());
    // The query throws unless exactly one element matches, so a name repeated on a second element
    // fails here too.
    const named = screen.getByLabelText(name);
    // The name sits on the field (or, for the dropdown, on the touchable around its text column).
    const field = screen.getByTestId(testID);
    // The search runs downwards from the named element: a name placed on something inside or
    // beside the field would not count.
    expect(named === field || named.findAll((node) => node === field).length > 0).toBe(true);
    // The label is drawn for the eye only, so a screen reader does not hear it twice.
    expect(screen.queryByText(name)).toBeNull();
  });

  test("a caller's own name wins over the label", () => {
    render(<TextInput label="Amount" accessibilityLabel="Amount in pounds" testID="field" />);
    expect(screen.getByLabelText('Amount in pounds')).toBe(screen.getByTestId('field'));
  });

  test('the fixed ends of the card number are named, disabled and not reached by the keyboard', () => {
    render(<ObscuredCardInput panStartLabel="5354" panEndLabel="0042" />);
    for (const name of ['Card digits 1 to 4', 'Card digits 13 to 16']) {
      const cell = screen.getByLabelText(name);
      // The disabled state is what a screen reader announces, while `focusable` is what keeps
      // keyboard focus out, so each needs its own check.
      expect(cell).toBeDisabled();
      expect(cell.props.focusable).toBe(false);
    }
    expect(screen.getByLabelText('Card digits 5 to 8')).toBeEnabled();
    // Undefined rather than true: the editable cells leave focus to the platform's default.
    expect(screen.getByLabelText('Card digits 5 to 8').props.focusable).toBeUndefined();
  });
});

describe('roles and states', () => {
  test.each([
    [false, false],
    [true, false],
    [false, true],
  ])('a checkbox checked %p, disabled %p says so', (checked, disabled) => {
    render(
      <Checkbox checked={checked} disabled={disabled} onPress={jest.fn()}>
        I accept the terms
      </Checkbox>,
    );
    // The states are part of the query, so a checkbox with the right name but a wrong state is not
    // found and getByRole throws.
    expect(
      screen.getByRole('checkbox', { name: 'I accept the terms', checked, disabled }),
    ).toBeOnTheScreen();
  });

  test('a checkbox whose label holds links is named by the plain sentence it is given', () => {
    // The children mix strings with Text elements, so the whole sentence is given once more as a
    // single string to serve as the name.
    render(
      <Checkbox onPress={jest.fn()} accessibilityLabel="I accept the terms and the policy.">
        I accept the <Text accessibilityRole="link">terms</Text> and the{' '}
        <Text accessibilityRole="link">policy</Text>.
      </Checkbox>,
    );
    expect(
      screen.getByRole('checkbox', { name: 'I accept the terms and the policy.' }),
    ).toBeOnTheScreen();
  });

  test('radio buttons in a group: the selected one is checked, and a press reaches the caller', () => {
    const onPress = jest.fn();
    // "Lost" has a bare `status`, which means true. "Stolen" leaves it out and must still be found
    // as unchecked.
    render(
      <RadioGroup label="Reason">
        <RadioButton value="lost" label="Lost" status onPress={jest.fn()} />
        <RadioButton value="stolen" label="Stolen" onPress={onPress} />
      </RadioGroup>,
    );
    expect(screen.getByLabelText('Reason').props.role).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Lost', checked: true })).toBeOnTheScreen();
    // The group is given no handler, so the press has to reach the button's own onPress.
    fireEvent.press(screen.getByRole('radio', { name: 'Stolen', checked: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the password link is a button named by its text', () => {
    render(<PasswordInput label="Password" />);
    // The test changes no prop between the two lookups: the input itself remembers that the
    // password is shown, and the button's name follows that state.
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByRole('button', { name: 'Hide' })).toBeOnTheScreen();
  });

  // "fr" shows that the case of the code does not matter. "XX" is no known country, so it has
  // neither a name nor a dialling code, and the code itself stands in for both.
  test.each([
    ['GB', 'Country: United Kingdom, +44'],
    ['fr', 'Country: France, +33'],
    ['XX', 'Country: XX'],
  ])('the flag button of %p is named %p', (countryCode, name) => {
    const onShowCountryCodes = jest.fn();
    render(
      <MobileNumberInput
        countryCode={countryCode}
        countryCodeLabel={countryCode}
        onShowCountryCodes={onShowCountryCodes}
      />,
    );
    // A string name is matched whole, so a trailing comma or an "undefined" after "Country: XX"
    // would fail.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onShowCountryCodes).toHaveBeenCalledTimes(1);
    // The invisible code beside the flag is not read as well.
    expect(screen.queryByText(countryCode)).toBeNull();
  });

  test('the currency toggle of the large amount field is a button named by the code', () => {
    const onCurrencyToggle = jest.fn();
    render(
      <MonetaryInput
        currencyCode="EUR"
        displayCurrencyToggle
        onCurrencyToggle={onCurrencyToggle}
      />,
    );
    // The touchable sets a role but no label, so its name comes from the code drawn inside it.
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    expect(onCurrencyToggle).toHaveBeenCalledTimes(1);
  });

  test('a dropdown opening a modal is a button valued by its choice; disabled, it says so', () => {
    const { rerender } = render(
      <Dropdown label="Country" items={countries} value="FR" onValueChange={jest.fn()} />,
    );
    const field = screen.getByRole('button', { name: 'Country' });
    // The name stays "Country" whatever is picked; the choice is reported apart from it, as the
    // label of the item whose value is "FR".
    expect(field).toHaveAccessibilityValue({ text: 'France' });
    fireEvent.press(field);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.getByTestId('Country-iOS-picker')).toHaveProp('accessibilityLabel', 'Country');

    // The same instance is drawn again after its modal was opened, so the disabled state must take
    // hold on a dropdown already in use.
    rerender(<Dropdown label="Country" items={countries} disabled onValueChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Country' })).toBeDisabled();
  });
});

describe('errors and help', () => {
  test('a wrapped field is read with its error message, which is a polite live region', () => {
    const { rerender } = render(
      <InputWrapper errorVisible={false} info="As on your passport">
        <TextInput label="Surname" testID="field" />
      </InputWrapper>,
    );
    // The TextInput is given no hint of its own. The wrapper supplies its info text while
    // `errorVisible` is false and the error message once it is true, and the rerender shows that a
    // mounted field follows the change.
    expect(screen.getByLabelText('Surname').props.accessibilityHint).toBe('As on your passport');

    rerender(
      <InputWrapper errorVisible errorMessage="Enter your surname">
        <TextInput label="Surname" testID="field" />
      </InputWrapper>,
    );
    expect(screen.getByLabelText('Surname').props.accessibilityHint).toBe('Enter your surname');
    // The live region may be any ancestor of the message, so the loop climbs to the nearest one
    // that sets aria-live. If none does, `region` ends as null and the check below fails on
    // undefined.
    let region = screen.getByText('Enter your surname').parent;
    while (region && region.props['aria-live'] === undefined) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
  });

  test('a field under an empty helper line gets no hint', () => {
    render(
      <InputWrapper>
        <TextInput label="Surname" />
      </InputWrapper>,
    );
    // An empty string would fail as well: with no text to read, the hint must be absent.
    expect(screen.getByLabelText('Surname').props.accessibilityHint).toBeUndefined();
  });

  test('a box of radio buttons under a wrapper is handed the hint and draws as before', () => {
    render(
      <InputWrapper errorVisible errorMessage="Choose a reason">
        <View testID="reasons">
          <RadioButton value="lost" label="Lost" />
        </View>
      </InputWrapper>,
    );
    // The hint is expected on the wrapper's direct child, here a plain View, and the radio button
    // within must keep its role and name.
    expect(screen.getByTestId('reasons').props.accessibilityHint).toBe('Choose a reason');
    expect(screen.getByRole('radio', { name: 'Lost' })).toBeOnTheScreen();
  });
});
