import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StatusBarBackdrop } from './StatusBarBackdrop';
import { SuperScreen } from './SuperScreen';

// Edge-to-edge Android, where the bar's colour is a view drawn behind the bar.
jest.mock('./StatusBarBackdrop', () => jest.requireActual('./StatusBarBackdrop.android'));

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const zIndexOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.zIndex ?? 0;

/** The native views directly under `node`, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return (node.children as (ReactTestInstance | string)[]).flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

/** The native view holding `node`, or `node` itself when it is one. */
function hostAtOrBelow(node: ReactTestInstance): ReactTestInstance {
  return isHost(node) ? node : hostChildren(node)[0];
}

/** Sibling native views in the order they are drawn: by z-index, then as they stand. */
function drawOrder(parent: ReactTestInstance): ReactTestInstance[] {
  return hostChildren(parent)
    .map((child, index) => ({ child, index }))
    .sort((a, b) => zIndexOf(a.child) - zIndexOf(b.child) || a.index - b.index)
    .map(({ child }) => child);
}

test('the loading view covers the content but not the colour behind the status bar', () => {
  const screen = render(
    <SuperScreen loading>
      <Text>Balances</Text>
    </SuperScreen>,
  );
  const backdrop = hostAtOrBelow(screen.UNSAFE_getByType(StatusBarBackdrop));
  let frame = backdrop.parent as ReactTestInstance;
  while (!isHost(frame)) frame = frame.parent as ReactTestInstance;
  const order = drawOrder(frame);
  const cover = order.find((view) => view.findAllByProps({ testID: 'app-state-message' }).length);
  const content = order.find((view) =>
    view.findAllByType(Text).some((t) => t.props.children === 'Balances'),
  );

  expect(cover).toBeDefined();
  expect(content).toBeDefined();
  expect(order.indexOf(cover!)).toBeGreaterThan(order.indexOf(content!));
  expect(order.indexOf(backdrop)).toBeGreaterThan(order.indexOf(cover!));
});

test("covers the bar from the top of the window, which Android's window measure counts from below the bar", () => {
  const screen = render(
    <SuperScreen>
      <Text>Balances</Text>
    </SuperScreen>,
  );
  const anchor = screen.UNSAFE_getByType(StatusBarBackdrop).findByType(View);
  // An anchor at the top of the app's root view, under a 24-point status bar.
  const native = anchor.instance as View;
  jest.spyOn(native, 'measure').mockImplementation((report) => report(0, 0, 0, 0, 0, 0));
  jest.spyOn(native, 'measureInWindow').mockImplementation((report) => report(0, -24, 0, 0));
  fireEvent(hostAtOrBelow(anchor), 'layout', { nativeEvent: { layout: {} } });

  const backdrop = hostChildren(anchor)[0].children[0] as ReactTestInstance;
  const style = StyleSheet.flatten(backdrop.props.style);
  expect(style.backgroundColor).toBe('#262835');
  expect(style.top).toBeCloseTo(0);
  expect(style.left).toBeCloseTo(0);
});
