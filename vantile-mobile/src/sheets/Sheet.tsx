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
import { SheetBackground } from './SheetBackground';
import { SheetFrame } from './SheetFrame';
import { SheetStateContext, type SheetState } from './sheetState';
import { escapeMove, isInSight } from './sheetSteps';
import { i18n } from './strings';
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
  | 'snapPoints'
  | 'enableDynamicSizing'
  | 'containerHeight'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
> {
  ref?: Ref<SheetMethods>;
  /** Ascending; a first point at or below zero keeps the collapsed sheet out of sight. */
  snapPoints: readonly SnapPoint[];
  /** The sheet's name for assistive technology, such as its title; "Bottom sheet" otherwise. */
  accessibilityLabel?: string;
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

/** Moves the kit's sheet to our snap point `target`; below the kit's points is its closed position. */
function moveKit(kit: KitSheet | null, target: number, plan: KitSnapPlan) {
  const kitIndex = toKitIndex(target, plan);
  if (kitIndex < 0) kit?.close();
  else kit?.snapToIndex(kitIndex);
}

/**
 * The bottom sheet every library and app sheet is built on: the kit's sheet with fixed snap
 * points (no dynamic sizing), started at `index` (default 0, the first point). A first point
 * below the screen's edge is the kit's closed position; dragging below the lowest visible point
 * then hides the sheet, as that point would.
 *
 * A screen reader reaches the sheet's content element by element, and a handle that takes the
 * sheet's state (the library's handle does) adjusts its height. In the browser the sheet is also
 * one named region, a dialog when it can be closed, and Escape closes it or brings it back to its
 * first point.
 */
export function Sheet({
  ref,
  snapPoints,
  index = 0,
  onChange,
  onAnimate,
  handleComponent,
  backdropComponent,
  backgroundComponent,
  enablePanDownToClose,
  accessibilityLabel,
  ...rest
}: SheetProps) {
  const pointsKey = snapPoints.join('|');
  // Keyed on the values, so a list rebuilt on each render does not look new to the kit.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- pointsKey stands for snapPoints
  const plan = useMemo(() => kitSnapPlan(snapPoints), [pointsKey]);
  const kit = useRef<KitSheet>(null);
  // Our index of the point the sheet stands at, or is on its way to.
  const [position, setPosition] = useState(index);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => kit.current?.expand(),
      collapse: () => (plan.hiddenFirst ? kit.current?.close() : kit.current?.collapse()),
      close: () => kit.current?.close(),
      snapToIndex: (target) => moveKit(kit.current, target, plan),
    }),
    [plan],
  );

  // A close asked for while the sheet is still on its way somewhere (Escape pressed as it
  // opens) can be lost in the kit's animation; it is asked again once the sheet settles.
  const closeWhenSettled = useRef(false);
  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (kitIndex, toPosition, type) => {
      const settled = fromKitIndex(kitIndex, plan);
      setPosition(settled);
      if (closeWhenSettled.current) {
        if (isInSight(settled, plan.hiddenFirst)) kit.current?.close();
        else closeWhenSettled.current = false;
      }
      onChange?.(settled, toPosition, type);
    },
    [onChange, plan],
  );
  const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (from, to, fromPosition, toPosition) => {
      setPosition(fromKitIndex(to, plan));
      onAnimate?.(fromKitIndex(from, plan), fromKitIndex(to, plan), fromPosition, toPosition);
    },
    [onAnimate, plan],
  );

  const state = useMemo<SheetState>(
    () => ({
      points: snapPoints,
      index: position,
      hiddenFirst: plan.hiddenFirst,
      moveTo: (target) => moveKit(kit.current, target, plan),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pointsKey stands for snapPoints
    [pointsKey, position, plan],
  );
  const panDownToClose = enablePanDownToClose ?? plan.hiddenFirst;
  const closable = plan.hiddenFirst || panDownToClose;
  const escape = escapeMove({
    points: snapPoints,
    index: position,
    hiddenFirst: plan.hiddenFirst,
    closable,
  });
  const onEscape =
    escape === null
      ? undefined
      : () => {
          if (escape === 'close') {
            closeWhenSettled.current = true;
            kit.current?.close();
          } else {
            moveKit(kit.current, 0, plan);
          }
        };

  const handle = useShifted(handleComponent, plan);
  const backdrop = useShifted(backdropComponent, plan);

  return (
    <HiddenFirstPointContext.Provider value={plan.hiddenFirst}>
      <SheetStateContext.Provider value={state}>
        <SheetFrame
          label={accessibilityLabel ?? i18n.t('sheetLabel')}
          dialog={closable}
          inSight={isInSight(position, plan.hiddenFirst)}
          onEscape={onEscape}
        >
          <KitBottomSheet
            ref={kit}
            {...rest}
            snapPoints={plan.points}
            enableDynamicSizing={false}
            index={toKitIndex(index, plan)}
            enablePanDownToClose={panDownToClose}
            onChange={handleChange}
            onAnimate={handleAnimate}
            handleComponent={handle}
            backdropComponent={backdrop ?? undefined}
            backgroundComponent={
              backgroundComponent === undefined ? SheetBackground : backgroundComponent
            }
            // The kit's content would be one adjustable element that adjusts nothing and hides
            // the content from a screen reader; in the browser the frame names the sheet.
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
          />
        </SheetFrame>
      </SheetStateContext.Provider>
    </HiddenFirstPointContext.Provider>
  );
}
