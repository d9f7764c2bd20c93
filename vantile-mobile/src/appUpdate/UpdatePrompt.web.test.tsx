/*
 * Renders the browser form of the prompt, imported by its `.web` name so that the modal and not
 * the platform alert is under test. One test checks which parts sit inside the scrolling area; the
 * others check the roles and names given to assistive technology and the label colour under each
 * brand's theme. They read the rendered tree and its props, not a measured layout.
 */
import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme, type BrandTheme } from '../theme/themes';

import { UpdatePrompt } from './UpdatePrompt.web';

test('a description taller than the window scrolls on its own, leaving the buttons in reach', () => {
  // 200 copies of a 40-character sentence make 8000 characters.
  const message = 'Everything that is new in this release. '.repeat(200);
  render(
    <UpdatePrompt
      visible
      title="There is a new update!"
      message={message}
      buttons={[
        { key: 'update', label: 'Update' },
        { key: 'skip', label: 'Skip' },
      ]}
      onPress={() => undefined}
    />,
  );

  const scroller = screen.UNSAFE_getByType(ScrollView);
  expect(within(scroller).getByTestId('app-update-dialog-message').props.children).toBe(message);
  // `queryByTestId` gives null where `getByTestId` would throw. Together with the next line it
  // shows that the button exists but lies outside the scroller, so scrolling the text cannot carry
  // it away.
  expect(within(scroller).queryByTestId('app-update-dialog-skip-button')).toBeNull();
  expect(screen.getByTestId('app-update-dialog-skip-button')).toBeTruthy();
});

describe('for assistive technology and the eye', () => {
  const dialog = (brand: BrandTheme) =>
    render(
      <ThemeProvider theme={brand}>
        <UpdatePrompt
          visible
          title="There is a new update!"
          message="Update to keep using the app."
          buttons={[
            { key: 'update', label: 'Update' },
            { key: 'cancel', label: 'Cancel' },
          ]}
          onPress={() => undefined}
        />
      </ThemeProvider>,
    );

  test('a modal alert dialog named by its title, with its title a header and its buttons', () => {
    dialog(tovalyTheme);
    const form = screen.getByTestId('app-update-dialog');
    expect(form.props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      'aria-label': 'There is a new update!',
    });
    expect(screen.getByRole('header', { name: 'There is a new update!' })).toBeTruthy();
    // Comparing the whole list also fixes the order of the buttons and rules out an extra one.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'app-update-dialog-update-button',
      'app-update-dialog-cancel-button',
    ]);
  });

  // On the white form: the product brand's link colour (#4689DA) would give only 3.6:1.
  test.each([
    ['maker', brimlaTheme, '#3260B0'],
    ['product', tovalyTheme, '#3871C2'],
  ])('button labels in the %s brand blue %s, at least 4.5:1 on white', (_, brand, color) => {
    // The test pins the exact blue and does not calculate the contrast, so a new brand colour has
    // to be measured against white before the table is changed.
    dialog(brand);
    const label = screen.getByTestId('app-update-dialog-update-button-label');
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
  });
});
