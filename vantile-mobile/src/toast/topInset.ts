/** Android (and web) lay toasts below the status bar, so a band adds no inset of its own. */
export const standaloneTopInset = 0;
