/**
 * A mouse-down in a browser gives the focus to what it lands on, so pressing a control inside a
 * field (the password's "Show") would take the focus from the field: its caret goes and, on a
 * phone, the keyboard closes. Cancelling the mouse-down keeps the focus where it is; the press
 * itself comes from the click, which still follows.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
