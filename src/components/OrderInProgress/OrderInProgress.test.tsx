/*
 * Renders the order message with the real strings and checks which body text the flag selects. The
 * default body is matched whole, while the bank transfer body is split back into its paragraphs.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderInProgress } from './OrderInProgress';

const orderText =
  'We’ll be in touch if we need any more information, or to tell you when your card is ready and on its way. Please get in touch if you have any questions.';

// An absent flag and an explicit false must read the same, because the component defaults the flag
// to false.
it.each([
  ['without the input', undefined],
  ['with it false', false],
])('tells of the order being processed %s', (_, bankTransferInProgress) => {
  render(<OrderInProgress bankTransferInProgress={bankTransferInProgress} />);
  expect(screen.getByText('We’re processing your order')).toBeTruthy();
  expect(screen.getByText(orderText)).toBeTruthy();
});

it('tells of the awaited bank transfer in three paragraphs', () => {
  render(<OrderInProgress bankTransferInProgress />);
  // `queryByText` gives null for a missing text, where `getByText` would throw before the
  // assertion.
  expect(screen.queryByText(orderText)).toBeNull();
  const text = screen.getByText(/waiting for your bank transfer/).props.children as string;
  expect(text.split('\n\n')).toEqual([
    "We're just waiting for your bank transfer to arrive before you're good to go.",
    "If you haven't made your transfer yet, you can find all the information you need in the email we sent when you placed your order.",
    'We usually process transfers on the same working day from Monday to Friday.',
  ]);
});
