/*
 * Renders `Sheet` and checks how it translates between the caller's snap points and the kit's,
 * where a hidden first point becomes the kit's closed position, index -1. What goes down is read
 * from the rendered kit element's props and from spies on the kit's prototype. What comes back up
 * is simulated by calling the handlers found in those props. The spies sit on a shared prototype,
 * so they are removed after each test.
 */
import KitBottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { createRef, type FC } from 'react';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Sheet, type SheetMethods } from './Sheet';
import { SheetBackground } from './SheetBackground';
import type { SnapPoint } from './snapPoints';

function drawSheet(snapPoints: SnapPoint[], props: Partial<Parameters<typeof Sheet>[0]> = {}) {
  const ref = createRef<SheetMethods>();
  const screen = render(
    <Sheet ref={ref} snapPoints={snapPoints} {...props}>
      <Text>content</Text>
    </Sheet>,
  );
  // Looked up anew on each call, so props read after a state change are the current ones.
  const kit = () => screen.UNSAFE_getByType(KitBottomSheet);
  return { ...screen, ref, kit };
}

/**
 * `Sheet` keeps its ref to the kit to itself, so calls are watched on the prototype instead.
 */
const kitMethod = (name: 'expand' | 'collapse' | 'close' | 'snapToIndex') =>
  jest.spyOn(KitBottomSheet.prototype, name);

// Spying again on a spied method returns the same spy with its old calls, so without this the
// second `toHaveBeenCalledTimes(1)` on `expand` would see 2.
afterEach(() => jest.restoreAllMocks());

describe('Sheet', () => {
  test('a hidden first point becomes the kit’s closed position, where the sheet starts', () => {
    const { kit, getByText } = drawSheet([-100, '35%']);
    expect(getByText('content')).toBeTruthy();
    // Only '35%' is left for the kit, so our index 0 turns into -1. `enablePanDownToClose` was not
    // passed and follows the hidden point.
    expect(kit().props).toMatchObject({
      snapPoints: ['35%'],
      index: -1,
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
  });

  test('visible points reach the kit unchanged, starting at the first', () => {
    const { kit } = drawSheet(['20%', '39%', '80%']);
    expect(kit().props).toMatchObject({
      snapPoints: ['20%', '39%', '80%'],
      index: 0,
      enableDynamicSizing: false,
      enablePanDownToClose: false,
    });
  });

  // The kit's own `collapse` goes to its lowest visible point. With -100 dropped that is '35%',
  // our index 1, so reaching our index 0 takes `close`.
  test.each<[SnapPoint[], 'close' | 'collapse']>([
    [[-100, '35%'], 'close'],
    [['20%', '39%'], 'collapse'],
  ])('with points %p, collapse moves the kit by %s; expand always expands', (points, expected) => {
    const spies = {
      expand: kitMethod('expand'),
      collapse: kitMethod('collapse'),
      close: kitMethod('close'),
    };
    const { ref } = drawSheet(points);

    ref.current?.collapse();
    expect(spies[expected]).toHaveBeenCalledTimes(1);
    ref.current?.expand();
    expect(spies.expand).toHaveBeenCalledTimes(1);
  });

  test('indexes in and out of the kit count our snap points', () => {
    const snapToIndex = kitMethod('snapToIndex');
    const close = kitMethod('close');
    const onChange = jest.fn();
    const onAnimate = jest.fn();
    // The kit gets ['40%', '85%'], so our 0, 1 and 2 are its -1, 0 and 1.
    const { ref, kit } = drawSheet([-100, '40%', '85%'], { onChange, onAnimate, index: 2 });

    expect(kit().props.index).toBe(1);
    ref.current?.snapToIndex(2);
    expect(snapToIndex).toHaveBeenCalledWith(1);
    ref.current?.snapToIndex(0);
    expect(close).toHaveBeenCalledTimes(1);

    // Only the indexes shift by one; the positions and the type pass through as they are.
    act(() => kit().props.onChange(-1, 700, 0));
    expect(onChange).toHaveBeenLastCalledWith(0, 700, 0);
    act(() => kit().props.onAnimate(0, 1, 400, 100));
    expect(onAnimate).toHaveBeenLastCalledWith(1, 2, 400, 100);
  });

  test('neither the kit’s content nor its background is a screen-reader element of its own', () => {
    const { kit } = drawSheet(['20%', '39%']);
    // The kit's own are unnamed adjustables that adjust nothing, and hide the content.
    expect(kit().props).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
      backgroundComponent: SheetBackground,
    });
    // Null asks for no background and must reach the kit; only undefined is replaced by
    // `SheetBackground`.
    expect(
      drawSheet(['20%'], { backgroundComponent: null }).kit().props.backgroundComponent,
    ).toBeNull();
  });

  test('the caller may still forbid dragging a hidden-first sheet out of sight', () => {
    // The default is applied with `??`, so an explicit false wins over the hidden point's true.
    const { kit } = drawSheet([-100, '35%'], { enablePanDownToClose: false });
    expect(kit().props.enablePanDownToClose).toBe(false);
  });

  test('a handle or backdrop sees our index: the kit’s closed position is our first point', () => {
    function IndexHandle({ animatedIndex }: BottomSheetHandleProps) {
      return <Text>{`index ${animatedIndex.get()}`}</Text>;
    }
    /** Draws a handle as the kit would, at the kit's index `at`. */
    function KitHandle({ handle: Handle, at }: { handle: FC<BottomSheetHandleProps>; at: number }) {
      const animatedIndex = useSharedValue(at);
      const animatedPosition = useSharedValue(0);
      return <Handle animatedIndex={animatedIndex} animatedPosition={animatedPosition} />;
    }

    const hidden = drawSheet([-100, '35%'], {
      handleComponent: IndexHandle,
      backdropComponent: IndexHandle,
    });
    for (const part of [hidden.kit().props.handleComponent, hidden.kit().props.backdropComponent]) {
      expect(render(<KitHandle handle={part} at={-1} />).getByText('index 0')).toBeTruthy();
    }

    const visible = drawSheet(['20%', '39%'], { handleComponent: IndexHandle });
    // With no hidden point there is nothing to shift, so the very same component goes through,
    // unwrapped.
    expect(visible.kit().props.handleComponent).toBe(IndexHandle);
  });

  test('a shifted backdrop reads the kit’s index only when it mounts, not on every redraw', () => {
    const Backdrop = drawSheet([-100, '35%'], { backdropComponent: () => null }).kit().props
      .backdropComponent as FC<BottomSheetBackdropProps>;
    const read = jest.fn(() => -1);
    const kitIndex = { get: read } as unknown as BottomSheetBackdropProps['animatedIndex'];
    const position = { get: () => 0 } as unknown as BottomSheetBackdropProps['animatedPosition'];
    // A new element each time, since React can skip the redraw when given the same element again.
    // `Backdrop` itself stays one component, so its state from mount is kept.
    const drawn = () => <Backdrop animatedIndex={kitIndex} animatedPosition={position} />;

    // The kit redraws its backdrop whenever the sheet's holder redraws.
    const screen = render(drawn());
    screen.rerender(drawn());
    screen.rerender(drawn());
    expect(read).toHaveBeenCalledTimes(1);
  });
});
