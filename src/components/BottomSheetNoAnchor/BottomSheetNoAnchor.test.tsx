/*
 * Checks what the sheet hands to the kit's bottom sheet and which kit method its handle ends up
 * calling. `drawSheet` renders the sheet and returns ways to reach the kit's props, the ref and
 * the handle. The handle is drawn in a tree of its own, so its queries go to the result of
 * `handle()` and not to the sheet's screen.
 */
import KitBottomSheet, { type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { fireEvent, render } from '@testing-library/react-native';
import { createRef, type FC } from 'react';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { SheetMethods } from '@vantile';
import BottomSheetNoAnchor, { type BottomSheetNoAnchorProps } from './BottomSheetNoAnchor';

/** Draws a handle as the kit would, at the kit's closed position. */
function KitHandle({ handle: Handle }: { handle: FC<BottomSheetHandleProps> }) {
  const animatedIndex = useSharedValue(-1);
  const animatedPosition = useSharedValue(0);
  return <Handle animatedIndex={animatedIndex} animatedPosition={animatedPosition} />;
}

function drawSheet(props: Partial<BottomSheetNoAnchorProps> = {}) {
  const ref = createRef<SheetMethods>();
  // `extra` comes after `props`, so a rerender keeps the first props, such as `closeLabel`, unless
  // it names them again.
  const element = (extra: Partial<BottomSheetNoAnchorProps> = {}) => (
    <BottomSheetNoAnchor ref={ref} {...props} {...extra}>
      <Text>Date of birth</Text>
    </BottomSheetNoAnchor>
  );
  const screen = render(element());
  // Looked up on each call, so that after a rerender it gives the current props.
  const kit = () => screen.UNSAFE_getByType(KitBottomSheet);
  const handle = () => render(<KitHandle handle={kit().props.handleComponent} />);
  return { ...screen, ref, kit, handle, element };
}

// The spies sit on the kit's prototype, which the tests share. Left in place, the `close` call
// counted in the first handle case would break the second, where `close` must not have been
// called.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheetNoAnchor', () => {
  test('by default starts out of sight and expands to 35% of the screen height', () => {
    const expand = jest.spyOn(KitBottomSheet.prototype, 'expand');
    const { kit, ref, getByText } = drawSheet();
    expect(getByText('Date of birth')).toBeTruthy();
    // The -100 point never reaches the kit: it becomes the starting index -1, the kit's closed
    // state, and only the visible point is passed on.
    expect(kit().props).toMatchObject({ snapPoints: ['35%'], index: -1 });
    ref.current?.expand();
    expect(expand).toHaveBeenCalledTimes(1);
  });

  // The handle collapses to the first point: below the edge by default, else the lowest one.
  test.each([
    ['the default points', undefined, 'close'],
    ['a visible first point', [120, '50%'], 'collapse'],
  ] as const)(
    'the default handle is a "Close" button that collapses the sheet (%s)',
    (_case, snapPoints, kitMethod) => {
      const other = kitMethod === 'close' ? 'collapse' : 'close';
      const moved = jest.spyOn(KitBottomSheet.prototype, kitMethod);
      const notMoved = jest.spyOn(KitBottomSheet.prototype, other);
      // Copied because `as const` makes the points read-only, while the prop takes a mutable
      // array.
      const { handle } = drawSheet(snapPoints ? { snapPoints: [...snapPoints] } : {});
      fireEvent.press(handle().getByRole('button', { name: 'Close' }));
      expect(moved).toHaveBeenCalledTimes(1);
      expect(notMoved).not.toHaveBeenCalled();
    },
  );

  test('closeLabel replaces "Close"; the handle is rebuilt only when the label changes', () => {
    const { handle, kit, rerender, element } = drawSheet({ closeLabel: 'Done' });
    expect(handle().getByRole('button', { name: 'Done' })).toBeOnTheScreen();

    // Identity matters because React unmounts and remounts a component whose type changes, so a
    // new handle on every render would lose its state.
    const first = kit().props.handleComponent;
    rerender(element());
    expect(kit().props.handleComponent).toBe(first);
    rerender(element({ closeLabel: 'Finish' }));
    expect(kit().props.handleComponent).not.toBe(first);
  });

  test('a given handle replaces the "Close" button; given snap points are used', () => {
    const { handle, kit } = drawSheet({
      snapPoints: [-100, '85%'],
      handleComponent: () => <Text>grab</Text>,
    });
    const drawn = handle();
    expect(drawn.getByText('grab')).toBeTruthy();
    expect(drawn.queryByRole('button')).toBeNull();
    expect(kit().props.snapPoints).toEqual(['85%']);
  });
});
