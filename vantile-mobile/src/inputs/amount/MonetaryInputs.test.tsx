/*
 * Follows an amount from the change event to what the field shows and hands back. The first group
 * puts both fields through the same tables inside a form that feeds the formatted text back as the
 * value, so the formatter has to cope with its own output. The other groups cover what is
 * particular to each field, such as length, zero values, styles and the currency toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { scale } from '../../theme/scaling';
import type { TextInputProps } from '../textInput/TextInput';
import { MonetaryInput } from './MonetaryInput';
import { SimpleMonetaryInput } from './SimpleMonetaryInput';

/**
 * A function rather than a constant, so the props read after a change are those of the latest
 * render.
 */
const field = () => screen.getByTestId('amount');

/**
 * Just the props that both fields share, so that one form can draw either.
 */
type AmountFieldProps = Pick<TextInputProps, 'testID' | 'value' | 'onChangeText'>;

describe.each<[string, (props: AmountFieldProps) => ReactElement]>([
  ['SimpleMonetaryInput', (props) => <SimpleMonetaryInput {...props} />],
  ['MonetaryInput', (props) => <MonetaryInput currencyCode="GBP" {...props} />],
])('%s formats the amount as it is typed', (_, amountField) => {
  /** The field in a form that holds what the field hands back, as the app's forms do. */
  function Form({ onChangeText }: { onChangeText: (text: string) => void }) {
    const [amount, setAmount] = useState('');
    return amountField({
      testID: 'amount',
      value: amount,
      onChangeText: (text) => {
        onChangeText(text);
        setAmount(text);
      },
    });
  }

  // [the field's text after a change, what it then shows and hands back]
  test.each([
    ['1234', '1,234'],
    ['1,2345', '12,345'],
    ['123456789', '123,456,789'],
    ['1234.567', '1,234.56'],
    ['1.2.3', '1.23'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['00012', '12'],
    ['0.0', '0.0'],
  ])('%p shows and hands back %p', (changed, shown) => {
    const onChangeText = jest.fn();
    render(<Form onChangeText={onChangeText} />);
    // The whole text arrives in one change, as with a paste. "1,2345" is what a field showing
    // "1,234" sends when 5 is typed: the old comma goes and the digits are grouped again as
    // "12,345". Further decimals are cut, not rounded, so "1234.567" ends in .56.
    fireEvent.changeText(field(), changed);
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
    expect(field().props.value).toBe(shown);
  });

  test.each([
    ['12345.678', '12,345.67'],
    // Key by key, the ninth digit is dropped: only a paste brings nine.
    ['123456789', '12,345,678'],
  ])('typed key by key, %p ends as %p', (keys, shown) => {
    const onChangeText = jest.fn();
    render(<Form onChangeText={onChangeText} />);
    // Each key is added to the text now shown, commas included. After eight digits that is
    // "12,345,678", and the change "12,345,6789" must give it back as it was.
    for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
    expect(field().props.value).toBe(shown);
  });
});

describe('SimpleMonetaryInput', () => {
  test('formats every change into a decimal field of at most 12 characters', () => {
    const onChangeText = jest.fn();
    render(<SimpleMonetaryInput testID="amount" onChangeText={onChangeText} />);
    // The length counts separators as well as digits: "12,345,678" already takes 10 of the 12.
    expect(field().props).toMatchObject({ keyboardType: 'decimal-pad', maxLength: 12 });
    fireEvent.changeText(field(), '1,2345.678');
    expect(onChangeText).toHaveBeenCalledWith('12,345.67');
  });

  test.each([
    ['0.00', ''],
    ['0', '0'],
    ['0.0', '0.0'],
    ['0.000', '0.00'],
    ['1234.5', '1,234.5'],
  ])('a value of %p shows %p', (value, shown) => {
    // Only the exact text "0.00" gives way to the placeholder. "0.000" is shown as "0.00", so the
    // decision rests on the value as given, not on its formatted form.
    render(<SimpleMonetaryInput testID="amount" value={value} placeholder="0.00" />);
    expect(field().props.value).toBe(shown);
  });

  test('a pasted nine-digit amount shows what the form holds once handed back', () => {
    function Form() {
      const [amount, setAmount] = useState('');
      return (
        <>
          <SimpleMonetaryInput testID="amount" value={amount} onChangeText={setAmount} />
          <Text testID="held">{amount}</Text>
        </>
      );
    }
    render(<Form />);
    fireEvent.changeText(field(), '123456789');
    // Reading the form's state beside the field would catch a field that shortened only what it
    // shows.
    expect(screen.getByTestId('held')).toHaveTextContent('123,456,789');
    expect(field().props.value).toBe('123,456,789');
  });

  test("the caller's keyboard, length and formatter win", () => {
    const onChangeText = jest.fn();
    render(
      <SimpleMonetaryInput
        testID="amount"
        keyboardType="numeric"
        maxLength={6}
        formatText={(text) => text.trim()}
        onChangeText={onChangeText}
      />,
    );
    expect(field().props).toMatchObject({ keyboardType: 'numeric', maxLength: 6 });
    fireEvent.changeText(field(), ' 1234 ');
    // No comma appears, so the caller's formatter runs in place of the amount formatter and not
    // before it.
    expect(onChangeText).toHaveBeenCalledWith('1234');
  });
});

describe('MonetaryInput', () => {
  test('is a large right-aligned numeric amount field', () => {
    render(<MonetaryInput testID="amount" currencyCode="EUR" />);
    expect(field().props.keyboardType).toBe('numeric');
    // The style may be nested, so it is flattened to what finally applies. The line height has to
    // follow the enlarged font: 1.18 times its size.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      textAlign: 'right',
      minHeight: scale(108),
      fontSize: scale(48),
      fontWeight: 'bold',
      lineHeight: 1.18 * scale(48),
    });
  });

  test('with the toggle, pressing the code calls onCurrencyToggle', () => {
    const onCurrencyToggle = jest.fn();
    render(
      <MonetaryInput
        currencyCode="EUR"
        displayCurrencyToggle
        onCurrencyToggle={onCurrencyToggle}
      />,
    );
    // The testID is on the text; the event climbs from there to the touchable around it.
    fireEvent.press(screen.getByTestId('currency-toggle-true'));
    expect(onCurrencyToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('currency-toggle-true')).toHaveTextContent('EUR');
  });

  test('without the toggle, the code is plain text and pressing it does nothing', () => {
    const onCurrencyToggle = jest.fn();
    // The handler is passed on purpose, so it is the missing toggle that makes the press do
    // nothing.
    render(<MonetaryInput currencyCode="GBP" onCurrencyToggle={onCurrencyToggle} />);
    const code = screen.getByTestId('currency-toggle-false');
    expect(code).toHaveTextContent('GBP');
    fireEvent.press(code);
    expect(onCurrencyToggle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('currency-toggle-true')).toBeNull();
  });
});
