/*
 * Pins the exact set of names the buttons index exports at run time, so adding, dropping or
 * renaming one fails here; type-only exports leave no key to compare.
 */
import * as buttons from './index';
import { Back } from './BackButton';

test('the buttons index offers the twelve buttons, BackButton being the Back component', () => {
  expect(Object.keys(buttons).sort()).toEqual(
    [
      'ActivateCardButton',
      'BackButton',
      'BaseButton',
      'GhostButton',
      'GhostIconButton',
      'IconButton',
      'OutlinedButton',
      'PillButton',
      'PrimaryButton',
      'PrimaryIconButton',
      'RoundedSquareButton',
      'TouchableScale',
    ].sort(),
  );
  expect(buttons.BackButton).toBe(Back);
});
