/** The minimum of a browser's key event that a tab reads. */
export interface TabKeyEvent {
  key: string;
  preventDefault(): void;
}

/** Key handlers a tab takes beyond those of its touchable. */
export type TabKeyProps = Partial<
  Record<'onKeyDownCapture' | 'onKeyUp', (event: TabKeyEvent) => void>
>;

/** Phones press a tab by touch or through assistive technology alone: nothing to add. */
export function tabKeyProps(_onPress: () => void): TabKeyProps {
  return {};
}
