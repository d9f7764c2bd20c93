/*
 * Exercises the mobile number field through its rendered elements: the text it shows and reports,
 * the full international number it derives from country and value, and the flag button. The value
 * and country come in as props, so a change of country is simulated by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { images } from '../../assets/images';
import { MobileNumberInput } from './MobileNumberInput';

/**
 * Looks the input up afresh on each call, so assertions read its current props.
 */
const field = () => screen.getByTestId('mobile');

describe('MobileNumberInput', () => {
  test('passes the sanitised, then formatted, text of every change and shows it', () => {
    const onChangeText = jest.fn();
    render(
      <MobileNumberInput
        testID="mobile"
        countryCode="GB"
        onShowCountryCodes={jest.fn()}
        onChangeText={onChangeText}
        formatText={(text) => text.slice(0, 6)}
        value="+44 (77) 00-900"
      />,
    );
    expect(field().props.value).toBe('+44770');
    expect(field().props.keyboardType).toBe('phone-pad');
    // Cleaning comes before formatting: the space goes first, and the six-character cut then gives
    // "077009". Cutting first would keep the space as one of the six characters.
    fireEvent.changeText(field(), '07700 900a123');
    expect(onChangeText).toHaveBeenCalledWith('077009');
  });

  test('a change of country changes the flag and the dialling code of the full number', () => {
    const onFullNumberChange = jest.fn();
    const props = { value: '7700 900123', onShowCountryCodes: jest.fn(), onFullNumberChange };
    const { rerender } = render(<MobileNumberInput countryCode="GB" {...props} />);
    expect(screen.getByTestId('country-flag').props.source).toBe(images.gb);
    expect(onFullNumberChange).toHaveBeenLastCalledWith('+447700900123');

    // Only the country differs from the first render, so the new full number comes from that
    // change alone, without any typing.
    rerender(<MobileNumberInput countryCode="FR" {...props} />);
    expect(screen.getByTestId('country-flag').props.source).toBe(images.fr);
    expect(onFullNumberChange).toHaveBeenLastCalledWith('+337700900123');
  });

  // The leading zero of a national number is dropped for GB and FR but kept for IT, where "06 1234
  // 5678" becomes "+390612345678".
  test.each([
    ['GB', '07400 123456', '+447400123456'],
    ['FR', '06 12 34 56 78', '+33612345678'],
    ['IT', '06 1234 5678', '+390612345678'],
  ])('under %s the national %s gives the full number %s', (countryCode, value, full) => {
    const onFullNumberChange = jest.fn();
    render(
      <MobileNumberInput
        countryCode={countryCode}
        value={value}
        onShowCountryCodes={jest.fn()}
        onFullNumberChange={onFullNumberChange}
      />,
    );
    expect(onFullNumberChange).toHaveBeenLastCalledWith(full);
  });

  test('an empty number gives the dialling code alone', () => {
    const onFullNumberChange = jest.fn();
    render(
      <MobileNumberInput
        countryCode="IE"
        onShowCountryCodes={jest.fn()}
        onFullNumberChange={onFullNumberChange}
      />,
    );
    // No value is passed and nothing is typed, so the callback is expected from rendering alone.
    expect(onFullNumberChange).toHaveBeenCalledWith('+353');
  });

  test('the flag button dismisses the keyboard and opens the country list', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The expectation runs inside the callback to check the order: the keyboard must already have
    // been dismissed when the country list is requested.
    const onShowCountryCodes = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    render(
      <MobileNumberInput
        countryCode="GB"
        countryCodeLabel="GB"
        onShowCountryCodes={onShowCountryCodes}
      />,
    );
    fireEvent.press(screen.getByTestId('country-code-button'));
    expect(onShowCountryCodes).toHaveBeenCalledTimes(1);
    // Hidden from assistive technology: the button's name says more.
    expect(
      screen.getByTestId('flag-readability-label', { includeHiddenElements: true }),
    ).toHaveTextContent('GB');
    // Keyboard is shared by the tests in this module, so the real method is put back.
    dismiss.mockRestore();
  });
});
