/*
 * Renders the notice and checks when it is drawn and which of its parts answer a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InformativeNotice, type InformativeNoticeProps } from './InformativeNotice';

/**
 * Each call makes fresh mocks, so counts start at zero. `props` is spread last and can override
 * any default.
 */
function showNotice(props: Partial<InformativeNoticeProps> = {}) {
  const actions = { onPress: jest.fn(), onClose: jest.fn() };
  const view = render(
    <InformativeNotice
      title="Your card is on the way"
      description="When it arrives, activate it."
      buttonLabel="Activate now"
      {...actions}
      {...props}
    />,
  );
  return { ...actions, view };
}

it.each([
  ['without a visible input', {}, true],
  ['with visible set', { visible: true }, true],
  ['with visible false', { visible: false }, false],
])('%s is shown: %s', (_, props, shown) => {
  showNotice(props);
  expect(screen.queryByText('Your card is on the way') !== null).toBe(shown);
});

it('reacts only on its close control and its button', () => {
  const { onPress, onClose } = showNotice();
  // Exactly two, so the notice's body is not itself a button.
  expect(screen.getAllByRole('button')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Activate now'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Still one: pressing the footer button does not close the notice as well.
  expect(onClose).toHaveBeenCalledTimes(1);
});
