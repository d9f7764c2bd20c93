/*
 * Renders the select-field texts and the list row on their own and checks what a user meets: the
 * text colour in each state, and whether the row answers as a button. The expected colours are
 * read from the theme, so a palette change moves both sides together.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@vantile';
import { FakeInputLabel, FakeInputText, ListItem } from './formStyles';

const { brimla } = theme.colors;

describe('select-field texts', () => {
  test.each([
    {
      name: 'FakeInputLabel',
      element: <FakeInputLabel>Title</FakeInputLabel>,
      colour: brimla.lightGrey,
    },
    {
      name: 'FakeInputLabel error',
      element: <FakeInputLabel error>Title</FakeInputLabel>,
      colour: brimla.error,
    },
    {
      name: 'FakeInputText',
      element: <FakeInputText>Title</FakeInputText>,
      colour: brimla.lightGrey,
    },
    {
      name: 'FakeInputText hasSelection',
      element: <FakeInputText hasSelection>Title</FakeInputText>,
      colour: brimla.charcoal,
    },
  ])('$name draws in $colour', ({ element, colour }) => {
    const { getByText } = render(element);
    // `flatten` merges the style layers with later ones winning, so this is the colour that gets
    // drawn.
    expect(StyleSheet.flatten(getByText('Title').props.style).color).toBe(colour);
  });
});

describe('ListItem', () => {
  test('shows its title and is a button that calls onPress', () => {
    const onPress = jest.fn();
    const { getByRole } = render(<ListItem title="Mr" onPress={onPress} />);
    fireEvent.press(getByRole('button', { name: 'Mr' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it cannot be pressed, and is no button', () => {
    const { getByText, queryByRole } = render(<ListItem title="10 Downing Street" />);
    // A missing `onPress` alone sets `disabled` here; the same condition leaves the role
    // undefined, which the next check covers.
    expect(getByText('10 Downing Street')).toBeDisabled();
    expect(queryByRole('button')).toBeNull();
  });
});
