import KitBottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type FC,
  type Ref,
} from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { HiddenFirstPointContext } from './hiddenFirstPoint';
import {
  fromKitIndex,
  kitSnapPlan,
  toKitIndex,
  type KitSnapPlan,
  type SnapPoint,
} from './snapPoints';

/** What a sheet's holder can do through its ref; indexes count our snap points. */
export interface SheetMethods {
  /** Moves to the last snap point. */
  expand(): void;
  /** Moves to the first snap point. */
  collapse(): void;
  /** Moves out of sight. */
  close(): void;
  snapToIndex(index: number): void;
}

export interface SheetProps extends Omit<
  BottomSheetProps,
  'snapPoints' | 'enableDynamicSizing' | 'containerHeight'
> {
  ref?: Ref<SheetMethods>;
  /** Ascending; a first point at or below zero keeps the collapsed sheet out of sight. */
  snapPoints: readonly SnapPoint[];
}

type KitSheet = ComponentRef<typeof KitBottomSheet>;

/**
 * Hands the kit an animated index one higher than its own, so that a handle or backdrop written
 * against our snap points sees our index when the kit's closed position stands for our first.
 */
function withOurIndex<P extends BottomSheetHandleProps | BottomSheetBackdropProps>(
  Component: FC<P>,
): FC<P> {
  function OurIndex(props: P) {
    const kitIndex = props.animatedIndex;
    // Read here once, at mount: a shared value read while rendering costs a synchronous trip to
    // the UI thread (and a warning) on every redraw; from then on the reaction keeps it in step.
    const [startIndex] = useState(() => kitIndex.get() + 1);
    const animatedIndex = useSharedValue(startIndex);
    useAnimatedReaction(
      () => kitIndex.get() + 1,
      (index) => animatedIndex.set(index),
    );
    const ourProps: P = { ...props, animatedIndex };
    return <Component {...ourProps} />;
  }
  OurIndex.displayName = `withOurIndex(${Component.displayName ?? Component.name})`;
  return OurIndex;
}

function useShifted<P extends BottomSheetHandleProps | BottomSheetBackdropProps>(
  Component: FC<P> | null | undefined,
  plan: KitSnapPlan,
): FC<P> | null | undefined {
  return useMemo(
    () => (Component && plan.hiddenFirst ? withOurIndex(Component) : Component),
    [Component, plan.hiddenFirst],
  );
}

/**
 * The bottom sheet every library and app sheet is built on: the kit's sheet with fixed snap
 * points (no dynamic sizing), started at `index` (default 0, the first point). A first point
 * below the screen's edge is the kit's closed position; dragging below the lowest visible point
 * then hides the sheet, as that point would.
 */
export function Sheet({
  ref,
  snapPoints,
  index = 0,
  onChange,
  onAnimate,
  handleComponent,
  backdropComponent,
  enablePanDownToClose,
  ...rest
}: SheetProps) {
  const pointsKey = snapPoints.join('|');
  // Keyed on the values, so a list rebuilt on each render does not look new to the kit.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- pointsKey stands for snapPoints
  const plan = useMemo(() => kitSnapPlan(snapPoints), [pointsKey]);
  const kit = useRef<KitSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => kit.current?.expand(),
      collapse: () => (plan.hiddenFirst ? kit.current?.close() : kit.current?.collapse()),
      close: () => kit.current?.close(),
      snapToIndex: (target) => {
        const kitIndex = toKitIndex(target, plan);
        if (kitIndex < 0) kit.current?.close();
        else kit.current?.snapToIndex(kitIndex);
      },
    }),
    [plan],
  );

  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (kitIndex, position, type) => onChange?.(fromKitIndex(kitIndex, plan), position, type),
    [onChange, plan],
  );
  const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (from, to, fromPosition, toPosition) =>
      onAnimate?.(fromKitIndex(from, plan), fromKitIndex(to, plan), fromPosition, toPosition),
    [onAnimate, plan],
  );

  const handle = useShifted(handleComponent, plan);
  const backdrop = useShifted(backdropComponent, plan);

  return (
    <HiddenFirstPointContext.Provider value={plan.hiddenFirst}>
      <KitBottomSheet
        ref={kit}
        {...rest}
        snapPoints={plan.points}
        enableDynamicSizing={false}
        index={toKitIndex(index, plan)}
        enablePanDownToClose={enablePanDownToClose ?? plan.hiddenFirst}
        onChange={handleChange}
        onAnimate={handleAnimate}
        handleComponent={handle}
        backdropComponent={backdrop ?? undefined}
      />
    </HiddenFirstPointContext.Provider>
  );
}
