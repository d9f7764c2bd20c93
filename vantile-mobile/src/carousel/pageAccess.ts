import {
  AccessibilityInfo,
  type AccessibilityActionEvent,
  type View,
  type ViewProps,
} from 'react-native';

import { entryForAction } from './entrySteps';

export interface PageAccess {
  index: number;
  count: number;
  /** The entry the strip rests on, or is moving to. */
  current: number;
  /** The entry's position in words. */
  label: string;
  /** Brings entry `target` into the middle of the strip and reports it as a settle. */
  move: (target: number) => void;
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Each entry is one screen-reader element, reached by swiping as any other, and an adjustable
 * whose value is its position: swiping up or down brings the next or the previous entry in.
 */
export function pageAccessProps({ index, count, label, move }: PageAccess): ViewProps {
  return {
    accessible: true,
    role: 'slider',
    'aria-valuetext': label,
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const target = entryForAction(nativeEvent.actionName, index, count);
      if (target !== null) move(target);
    },
  };
}

/** Puts the screen reader on an entry that was brought in. */
export function focusPage(page: View | null | undefined): void {
  if (page) AccessibilityInfo.sendAccessibilityEvent(page, 'focus');
}
