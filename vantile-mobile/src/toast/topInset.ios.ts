import { safeAreaInsetsTop } from '../hooks/safeAreaInsetsTop';

/** On iOS a standalone band runs under the status bar: it keeps the top inset, read at start, free. */
export const standaloneTopInset = safeAreaInsetsTop;
