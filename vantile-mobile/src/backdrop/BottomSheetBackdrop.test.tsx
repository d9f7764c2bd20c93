/*
 * Renders the library's backdrop and reads the props that reach the bottom-sheet kit's own
 * component, so no sheet has to be opened or tapped. The two cases differ only in the context that
 * tells whether the first snap point is out of sight.
 */
import { BottomSheetBackdrop as KitBackdrop } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { HiddenFirstPointContext } from '../sheets/hiddenFirstPoint';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';

type BackdropProps = ComponentProps<typeof BottomSheetBackdrop>;
/**
 * Only the two animated values are supplied, hence the cast.
 */
const props = {
  animatedIndex: makeMutable(0),
  animatedPosition: makeMutable(0),
} as unknown as BackdropProps;

/** The props the kit's backdrop is drawn with. */
function kitPropsOf(element: ReactElement) {
  const { UNSAFE_getByType } = render(element);
  return UNSAFE_getByType(KitBackdrop).props as ComponentProps<typeof KitBackdrop>;
}

describe('BottomSheetBackdrop', () => {
  test('dims from the second point and a tap brings the sheet back to its first', () => {
    expect(kitPropsOf(<BottomSheetBackdrop {...props} />)).toMatchObject({
      appearsOnIndex: 1,
      disappearsOnIndex: 0,
      opacity: 0.5,
      pressBehavior: 'collapse',
    });
  });

  test('on a sheet whose first point is out of sight, a tap closes the sheet', () => {
    const element = (
      <HiddenFirstPointContext.Provider value>
        <BottomSheetBackdrop {...props} />
      </HiddenFirstPointContext.Provider>
    );
    // `value` without an expression passes true, which switches the press behaviour from
    // "collapse" to "close".
    expect(kitPropsOf(element).pressBehavior).toBe('close');
  });
});
