import { useEffect, useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { SheetFrameProps } from './SheetFrame';

/** The browser forwards key events from a focused view; the native view types leave them out. */
type KeyViewProps = ViewProps & { onKeyDown: (event: KeyboardEvent) => void };

const styles = StyleSheet.create({
  // As large as the kit's own container, which it wraps; touches pass through to what is under it.
  frame: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none', outlineWidth: 0 },
});

const domNode = (view: View | null): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

/** The focused element, unless focus is nowhere in particular or already in `frame`. */
function focusedOutside(frame: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return frame.contains(active) ? null : active;
}

/**
 * Gives focus back to `opener` when it would otherwise be lost: when it is in the sheet that is
 * going away, or nowhere. Focus the user has moved elsewhere meanwhile stays there.
 */
function returnFocus(frame: HTMLElement, opener: HTMLElement | null): void {
  if (!opener?.isConnected) return;
  const active = document.activeElement;
  if (active === null || active === document.body || frame.contains(active)) opener.focus();
}

/**
 * The sheet as the browser's assistive technology sees it: a named region, or a dialog for a
 * sheet that opens and closes. An opening dialog takes focus and gives it back to whatever had it
 * once it closes or goes away; Escape does what the sheet says; a sheet out of sight is inert, so
 * its controls are neither tab stops nor read.
 */
export function SheetFrame({ label, dialog, inSight, onEscape, children }: SheetFrameProps) {
  const frame = useRef<View>(null);

  useEffect(() => {
    const node = domNode(frame.current);
    if (node === null) return undefined;
    node.toggleAttribute('inert', !inSight);
    if (!inSight || !dialog) return undefined;
    const opener = focusedOutside(node);
    node.focus({ preventScroll: true });
    return () => returnFocus(node, opener);
  }, [inSight, dialog]);

  const props: KeyViewProps = {
    style: styles.frame,
    role: dialog ? 'dialog' : 'region',
    'aria-label': label,
    tabIndex: -1,
    onKeyDown: (event) => {
      if (event.key !== 'Escape' || onEscape === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    },
  };
  return (
    <View ref={frame} {...props}>
      {children}
    </View>
  );
}
