/*
 * Renders the browser's select-based picker and checks what reaches the page and the callback.
 * Change events are fired on the host select with row positions as text, and the callback must
 * receive the item's own value and index. A second table checks the accessible name, the disabled
 * flag and the invalid mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionPicker } from './OptionPicker.web';

describe('OptionPicker on the web', () => {
  test('draws rows of repeated labels without a console error, and maps a pick to its item', () => {
    // The spy has to be in place before the render, because React reports duplicate row keys
    // through console.error while rendering.
    const error = jest.spyOn(console, 'error');
    const onValueChange = jest.fn();
    render(
      <OptionPicker
        testID="picker"
        accessibilityLabel="Reason"
        items={[
          { label: 'Other', value: 'first' },
          { label: 'Other', value: 'second' },
        ]}
        selectedValue={undefined}
        enabled
        onValueChange={onValueChange}
      />,
    );
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();

    const [select] = screen.getByTestId('picker').findAll((node) => node.type === 'select');
    // Entry "1" is the second row's position, which tells the two "Other" rows apart where their
    // label could not.
    fireEvent(select, 'change', { target: { value: '1' } });
    expect(onValueChange).toHaveBeenCalledWith('second', 1);
    // The empty first entry names no item.
    fireEvent(select, 'change', { target: { value: '' } });
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, false, true],
    [false, true, undefined],
  ])(
    'the select is named by the label; error %p marks it invalid, enabled %p',
    (error, enabled, invalid) => {
      render(
        <OptionPicker
          testID="picker"
          accessibilityLabel="Reason"
          items={[{ label: 'Lost', value: 'lost' }]}
          selectedValue="lost"
          enabled={enabled}
          error={error}
          onValueChange={jest.fn()}
        />,
      );
      const [select] = screen.getByTestId('picker').findAll((node) => node.type === 'select');
      expect(select.props).toMatchObject({ 'aria-label': 'Reason', disabled: !enabled });
      // Without an error the attribute must be absent, not false.
      expect(select.props['aria-invalid']).toBe(invalid);
    },
  );
});
