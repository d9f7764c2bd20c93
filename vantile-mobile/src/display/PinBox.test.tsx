/*
 * Renders the PIN row hidden and visible and checks what each state reveals: the drawn characters,
 * their test identifiers and the name given to assistive technology. The digits of 4821 all
 * differ, so a change of order would show.
 */
import { render } from '@testing-library/react-native';

import { PinBox } from './PinBox';

describe('PinBox', () => {
  test('hidden: one bullet per character, with no test identifiers', () => {
    const { getAllByText, queryByText, queryByTestId } = render(
      <PinBox pinCode="4821" testID="pin-" />,
    );
    expect(getAllByText('\u2022')).toHaveLength(4);
    expect(queryByText('4')).toBeNull();
    // The base identifier is passed here too, but only shown characters receive it.
    expect(queryByTestId('pin-0')).toBeNull();
  });

  test('visible: the characters in order, identified by the base and their position', () => {
    const { getByTestId } = render(<PinBox pinCode="4821" visible testID="pin-" />);
    // Positions count from 0: 'pin-' and position 1 make 'pin-1', which holds '8'.
    expect(
      ['pin-0', 'pin-1', 'pin-2', 'pin-3'].map((id) => getByTestId(id).props.children),
    ).toEqual(['4', '8', '2', '1']);
  });

  test('the number of boxes follows the length of the PIN', () => {
    const { getAllByText } = render(<PinBox pinCode="123456" visible={false} />);
    expect(getAllByText('\u2022')).toHaveLength(6);
  });

  test.each([
    ['empty', ''],
    ['absent', undefined],
  ])('an %s PIN draws an empty row', (_, pinCode) => {
    const { toJSON } = render(<PinBox pinCode={pinCode} visible />);
    // An absent PIN defaults to the empty string, which yields no boxes; the row itself is still
    // drawn.
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  // A shown PIN is spelt out so that it is not read as one number; a hidden one gives its length.
  test.each([
    [true, 'PIN 4 8 2 1'],
    [false, 'PIN hidden, 4 characters'],
  ])(
    'visible %p: one picture for assistive technology, named %p, with no headers',
    (visible, name) => {
      const { getByRole, queryByRole } = render(<PinBox pinCode="4821" visible={visible} />);
      expect(getByRole('img', { name })).toBeTruthy();
      expect(queryByRole('header')).toBeNull();
    },
  );
});
