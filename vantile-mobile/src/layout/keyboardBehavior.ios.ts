import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS overlays the keyboard, so the frame makes room with bottom padding. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
