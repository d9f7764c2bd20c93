import { safeAreaInsetsTop } from '@vantile';
import type * as Android from './notchHeight';

/** In a page the top inset is the browser's safe area (none on a desktop). */
export const notchHeight: typeof Android.notchHeight = () => safeAreaInsetsTop;
