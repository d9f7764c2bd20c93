import { render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { UpdatePrompt } from './UpdatePrompt.web';

test('a description taller than the window scrolls on its own, leaving the buttons in reach', () => {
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
  expect(within(scroller).queryByTestId('app-update-dialog-skip-button')).toBeNull();
  expect(screen.getByTestId('app-update-dialog-skip-button')).toBeTruthy();
});
