import type { KeyboardEvent } from 'react';
import type { View, ViewProps } from 'react-native';

import { entryForKey } from './entrySteps';
import type { PageAccess } from './pageAccess';

/** The browser forwards key events from a focused view; the native view types leave them out. */
type KeyViewProps = ViewProps & { onKeyDown: (event: KeyboardEvent) => void };

/**
 * Each entry is a group named by its position, and the strip one tab stop (the entry it rests on);
 * from there the arrow keys, Home and End bring the other entries in.
 */
export function pageAccessProps({ index, count, current, label, move }: PageAccess): ViewProps {
  const props: KeyViewProps = {
    role: 'group',
    'aria-label': label,
    tabIndex: index === current ? 0 : -1,
    onKeyDown: (event) => {
      const target = entryForKey(event.key, index, count);
      if (target === null) return;
      event.preventDefault();
      move(target);
    },
  };
  return props;
}

/** Moves focus to an entry that was brought in; the strip scrolls it into place itself. */
export function focusPage(page: View | null | undefined): void {
  if (page instanceof HTMLElement) page.focus({ preventScroll: true });
}
