/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { BottomSheetHandle } from './BottomSheetHandle';
import { Sheet, type SheetMethods, type SheetProps } from './Sheet';

// The browser build: react-native-web drawing into the page, with the web files of the sheet.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The native locale module logs a warning when it loads in a page; the texts are English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('./SheetFrame', () => jest.requireActual('./SheetFrame.web'));
jest.mock('./handleKeys', () => jest.requireActual('./handleKeys.web'));
// Reanimated's own mock needs the native module registry, which the browser build lacks; the sheet
// only keeps values in it here.
jest.mock('react-native-reanimated', () => {
  // Jest moves this factory above the imports, so React is required inside it rather than taken
  // from them.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    // The initializer runs once per mounted component, so redraws keep the same holder. `set`
    // changes the value without causing a redraw.
    useSharedValue: <T,>(initial: T) =>
      useState(() => {
        let value = initial;
        return { get: () => value, set: (next: T) => void (value = next) };
      })[0],
    // Nothing copies the kit's index onward after mount. The test that reads the handle's value
    // uses visible points only, for which `Sheet` passes the handle unwrapped.
    useAnimatedReaction: () => undefined,
  };
});
// A kit that draws its handle and moves at once.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  default: jest.requireActual('./fakeKit.testkit').FakeKitSheet,
}));

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React warns about `act` calls when this flag is not set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Kept out here so that `afterEach` can unmount the sheet even when a test throws halfway.
 */
let root: Root | null = null;

/** A page with a button that had focus before the sheet came, and the sheet drawn after it. */
function drawPage(props: Partial<SheetProps> & Pick<SheetProps, 'snapPoints'>) {
  const opener = document.createElement('button');
  const elsewhere = document.createElement('button');
  const host = document.createElement('div');
  document.body.append(opener, elsewhere, host);
  // Focus comes after the append, as a detached button cannot take it, and before the render, as a
  // sheet that is open from the start notes the focused element when it mounts.
  opener.focus();

  const ref = createRef<SheetMethods>();
  const onChange = jest.fn();
  const element: ReactElement = (
    <Sheet ref={ref} onChange={onChange} handleComponent={BottomSheetHandle} {...props}>
      <Text>Date of birth</Text>
    </Sheet>
  );
  root = createRoot(host);
  act(() => root?.render(element));

  const frame = () => {
    const found = host.querySelector<HTMLElement>('[role="dialog"], [role="region"]');
    if (found === null) throw new Error('the sheet has no frame');
    return found;
  };
  const handle = () => {
    const found = host.querySelector<HTMLElement>('[role="slider"]');
    if (found === null) throw new Error('the sheet has no handle');
    return found;
  };
  /** Presses `key` on `target`; tells whether the page's default action was cancelled. */
  const press = (key: string, target: HTMLElement = frame()) => {
    // It bubbles so that a key pressed on the handle also reaches the frame around it, and is
    // cancelable because `defaultPrevented` would otherwise stay false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => target.dispatchEvent(event));
    return event.defaultPrevented;
  };
  const unmount = () => act(() => root?.unmount());
  return { ref, onChange, opener, elsewhere, frame, handle, press, unmount };
}

afterEach(() => {
  // Unmounting first lets the frame's cleanup run while the buttons are still in the page.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

describe('a sheet that opens from out of sight (web)', () => {
  const points = { snapPoints: [-100, '35%'], accessibilityLabel: 'Date of birth' };

  test('is a named dialog, inert while out of sight, that takes focus when it opens', () => {
    const page = drawPage(points);
    expect(page.frame().getAttribute('role')).toBe('dialog');
    expect(page.frame().getAttribute('aria-label')).toBe('Date of birth');
    expect(page.frame().hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(page.opener);

    act(() => page.ref.current?.expand());
    expect(page.frame().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(page.frame());
  });

  test('Escape from inside closes it and gives focus back to what had it', () => {
    const page = drawPage(points);
    act(() => page.ref.current?.expand());
    page.handle().focus();

    expect(page.press('Escape', page.handle())).toBe(true);
    // The kit's -1 is our 0; the other two zeros are the position and type that the fake kit
    // reports.
    expect(page.onChange).toHaveBeenLastCalledWith(0, 0, 0);
    expect(document.activeElement).toBe(page.opener);
    expect(page.frame().hasAttribute('inert')).toBe(true);

    // Closed, the sheet leaves Escape to the page.
    expect(page.press('Escape')).toBe(false);
    // One change came from opening and one from closing; the second Escape added none.
    expect(page.onChange).toHaveBeenCalledTimes(2);
  });

  test('Escape pressed while it is still opening closes it once it has settled', () => {
    const { FakeKitSheet } = jest.requireActual('./fakeKit.testkit');
    // The flag is static, so later tests would inherit it without the `finally` below.
    FakeKitSheet.slow = true;
    try {
      const page = drawPage(points);
      act(() => page.ref.current?.expand());
      // The close asked for during the opening is lost in the kit's move...
      page.press('Escape');
      expect(page.frame().hasAttribute('inert')).toBe(false);
      // ...and asked again when the opening ends.
      act(() => FakeKitSheet.latest?.settle());
      // The first `settle` reports the kit's 0, our 1, which is in sight, so `Sheet` asks for the
      // close again and a new slow move starts; this call ends it. Each needs its own `act`,
      // because `settle` reports `state.at`, which holds -1 only once that update has been
      // applied.
      act(() => FakeKitSheet.latest?.settle());
      expect(page.onChange).toHaveBeenLastCalledWith(0, 0, 0);
      expect(page.frame().hasAttribute('inert')).toBe(true);
    } finally {
      FakeKitSheet.slow = false;
    }
  });

  test('focus the user moved elsewhere meanwhile stays there when the sheet closes', () => {
    const page = drawPage(points);
    act(() => page.ref.current?.expand());
    page.elsewhere.focus();
    // The frame's cleanup finds focus on a button outside the sheet and leaves it there.
    act(() => page.ref.current?.collapse());
    expect(document.activeElement).toBe(page.elsewhere);
  });
});

describe('a sheet drawn open that may be dragged closed (web)', () => {
  // No point is hidden here, so the sheet starts in sight, and it is a dialog only because of
  // `enablePanDownToClose`.
  const points = { snapPoints: ['39%', '80%'], enablePanDownToClose: true };

  test('takes focus as it comes, is named "Bottom sheet", and Escape closes it', () => {
    const page = drawPage(points);
    expect(page.frame().getAttribute('aria-label')).toBe('Bottom sheet');
    expect(document.activeElement).toBe(page.frame());

    expect(page.press('Escape')).toBe(true);
    // Without a hidden first point indexes are not shifted, so closed stays -1 for the caller.
    expect(page.onChange).toHaveBeenLastCalledWith(-1, 0, 0);
    expect(document.activeElement).toBe(page.opener);
  });

  test('gives focus back when it goes away while open', () => {
    const page = drawPage(points);
    page.unmount();
    expect(document.activeElement).toBe(page.opener);
  });
});

describe('a resting sheet (web)', () => {
  test('is a region that leaves focus alone; Escape brings it back down, then is left alone', () => {
    // The first two points share a height: `expand` goes to index 2, and Escape goes straight back
    // to 0. With no hidden point and no drag to close, the sheet is not closable and so is a
    // region.
    const page = drawPage({ snapPoints: ['39%', '39%', '80%'] });
    expect(page.frame().getAttribute('role')).toBe('region');
    expect(document.activeElement).toBe(page.opener);

    // At rest there is nothing for Escape to do.
    expect(page.press('Escape')).toBe(false);
    act(() => page.ref.current?.expand());
    expect(page.press('Escape')).toBe(true);
    expect(page.onChange).toHaveBeenLastCalledWith(0, 0, 0);
  });

  test('its handle is a slider tab stop that the arrow keys, Home and End move', () => {
    const page = drawPage({ snapPoints: ['20%', '39%', '80%'] });
    const value = () => [
      page.handle().getAttribute('aria-valuenow'),
      page.handle().getAttribute('aria-valuetext'),
    ];
    expect(page.handle().getAttribute('aria-label')).toBe('Sheet height');
    // The frame has -1, focusable from code only, while the handle takes its place in the tab
    // order.
    expect(page.handle().tabIndex).toBe(0);
    expect(value()).toEqual(['0', 'Collapsed']);

    // True means the key's default action, such as scrolling the page, was cancelled.
    expect(page.press('ArrowUp', page.handle())).toBe(true);
    expect(value()).toEqual(['1', 'Partly expanded']);
    page.press('End', page.handle());
    expect(value()).toEqual(['2', 'Expanded']);
    page.press('ArrowDown', page.handle());
    page.press('Home', page.handle());
    expect(value()).toEqual(['0', 'Collapsed']);
    // A key that does not move the handle keeps its default action.
    expect(page.press('Enter', page.handle())).toBe(false);
  });
});
