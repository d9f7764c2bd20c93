import type { KeyboardAvoidingViewProps } from 'react-native';

/** Outside iOS the system resizes the window for the keyboard itself. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
