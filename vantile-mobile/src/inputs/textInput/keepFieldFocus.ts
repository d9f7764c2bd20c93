/**
 * Props for a control inside a field that leaves the field focused when pressed. On phones a tap
 * on a control does so already (the library's scroll views let controls take taps without
 * dismissing the keyboard), so there are none.
 */
export const keepFieldFocus = {};
