import type { TextInputChangeEvent } from 'react-native';

/** What keeping the caret needs of a browser text field. */
export interface CaretField {
  value: string;
  selectionStart: number | null;
  selectionEnd: number | null;
  ownerDocument: { activeElement: unknown };
  setSelectionRange: (start: number, end: number) => void;
}

/**
 * When the field is handed other text than was typed (a formatter added a comma, dropped a
 * space), the browser puts the caret at the end, so the next key lands there instead of where the
 * user was typing. Once the new text is in, this puts the caret back as many characters from the
 * end as it was, as the iOS field does. A selected range is left to the browser.
 */
export function keepCaret(field: CaretField, afterUpdate: (task: () => void) => void): void {
  const { value: typed, selectionStart, selectionEnd } = field;
  if (selectionEnd === null || selectionStart !== selectionEnd) return;
  const fromEnd = typed.length - selectionEnd;
  afterUpdate(() => {
    if (field.value === typed || field.ownerDocument.activeElement !== field) return;
    const caret = Math.max(0, field.value.length - fromEnd);
    field.setSelectionRange(caret, caret);
  });
}

/**
 * The change handler's part: React Native Web's change event targets the input element, and the
 * formatted text is in it once the event has been handled (React sets it before returning).
 */
export function keepCaretFromEnd(event: TextInputChangeEvent): void {
  keepCaret(event.target as unknown as CaretField, queueMicrotask);
}
