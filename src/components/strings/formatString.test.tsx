/*
 * Checks both result shapes of `formatString`: a single string when texts and numbers fill the
 * slots, and an array of runs once an element does. The table of cases compares strings directly,
 * the next tests look inside the array, and the last one renders it to see that React accepts the
 * keys.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatString } from './formatString';

describe('formatString', () => {
  test.each([
    ['fills slots by position', 'From {0} to {1}', ['GBP', 'EUR'], 'From GBP to EUR'],
    ['fills a slot each time it appears', '{0} and {0}', ['x'], 'x and x'],
    ['takes numbers as text', 'Step {0} of {1}', [2, 5], 'Step 2 of 5'],
    ['returns a text without slots unchanged', 'Sign in', ['unused'], 'Sign in'],
    ['keeps a slot without a value as written', 'Pay {0} by {1}', ['£10'], 'Pay £10 by {1}'],
  ])('%s', (_case, text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
  });

  test('with elements, gives the paragraph’s runs in order', () => {
    const terms = <Text>terms and conditions</Text>;
    const privacy = <Text>privacy policy</Text>;
    const parts = formatString('I have read and accept the {0} and the {1}.', terms, privacy);

    expect(Array.isArray(parts)).toBe(true);
    // Elements come back as keyed clones, so each is reduced to its child text and the whole
    // sentence can be compared as one list.
    const runs = (parts as unknown[]).map((part) =>
      typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
    );
    expect(runs).toEqual([
      'I have read and accept the ',
      'terms and conditions',
      ' and the ',
      'privacy policy',
      '.',
    ]);
  });

  // Slot {1} comes first here: "Reminder" joins the pending text, ": send " follows it, and the
  // run is pushed only when the element is reached.
  test('merges text values into the runs around an element', () => {
    const amount = <Text>£25.00</Text>;
    expect(formatString('{1}: send {0} today', amount, 'Reminder')).toEqual([
      'Reminder: send ',
      expect.objectContaining({ props: amount.props }),
      ' today',
    ]);
  });

  // The same element fills both slots, yet its clones get the keys slot-0 and slot-2, because "
  // then " takes place 1 between them.
  test('keys every element, so a paragraph of them renders without a warning', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const link = <Text onPress={jest.fn()}>link</Text>;
    render(<Text testID="paragraph">{formatString('{0} then {0}', link)}</Text>);

    expect(screen.getByTestId('paragraph')).toHaveTextContent('link then link');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
