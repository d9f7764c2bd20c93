/*
 * Hands on the shell's `AppRoot` as the default export, adding nothing.
 */
import { AppRoot } from '@/shell/root';

export default AppRoot;
