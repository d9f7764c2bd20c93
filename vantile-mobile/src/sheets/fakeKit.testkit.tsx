import type {
  BottomSheetBackgroundProps,
  BottomSheetHandleProps,
  BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { Component, useEffect, type FC, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

interface PartsProps {
  at: number;
  Handle?: FC<BottomSheetHandleProps> | null;
  Background?: FC<BottomSheetBackgroundProps> | null;
  children?: ReactNode;
}

/** The background, the content and the handle, in the kit's order, given the kit's index. */
function KitParts({ at, Handle, Background, children }: PartsProps) {
  const animatedIndex = useSharedValue(at);
  const animatedPosition = useSharedValue(0);
  useEffect(() => animatedIndex.set(at), [animatedIndex, at]);
  const shared = { animatedIndex, animatedPosition };
  return (
    <>
      {Background ? <Background {...shared} pointerEvents="none" /> : null}
      {children}
      {Handle ? <Handle {...shared} /> : null}
    </>
  );
}

/**
 * Stands in for the kit's sheet where a test needs what the kit draws around its content. It
 * moves between its snap points at once, telling `onAnimate` and `onChange` as the kit does (-1 is
 * closed). Use it in place of the kit's default export:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => ({
 *     ...jest.requireActual('@gorhom/bottom-sheet/mock'),
 *     __esModule: true,
 *     default: jest.requireActual('./fakeKit.testkit').FakeKitSheet,
 *   }));
 */
export class FakeKitSheet extends Component<BottomSheetProps, { at: number }> {
  /**
   * When set, a move only starts (`onAnimate`) and ends when the test calls `settle()`; a move
   * asked for meanwhile is lost, as a close asked for during the kit's animation can be.
   */
  static slow = false;
  static latest: FakeKitSheet | null = null;
  private moving = false;
  state = { at: this.props.index ?? 0 };

  componentDidMount() {
    FakeKitSheet.latest = this;
  }

  snapToIndex(index: number) {
    if (this.moving) return;
    const from = this.state.at;
    this.setState({ at: index });
    this.props.onAnimate?.(from, index, 0, 0);
    if (FakeKitSheet.slow) this.moving = true;
    else this.props.onChange?.(index, 0, 0);
  }

  /** Ends a slow move where it was going. */
  settle() {
    this.moving = false;
    this.props.onChange?.(this.state.at, 0, 0);
  }

  expand() {
    const { snapPoints } = this.props;
    this.snapToIndex(Array.isArray(snapPoints) ? snapPoints.length - 1 : 0);
  }

  collapse() {
    this.snapToIndex(0);
  }

  close() {
    this.snapToIndex(-1);
  }

  render() {
    const { handleComponent, backgroundComponent, children } = this.props;
    return (
      <KitParts at={this.state.at} Handle={handleComponent} Background={backgroundComponent}>
        {children}
      </KitParts>
    );
  }
}
