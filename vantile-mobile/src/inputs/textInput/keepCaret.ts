import type { TextInputChangeEvent } from 'react-native';

/**
 * Keeps the caret in place when a formatter changes what was typed. The phones' platform fields
 * place it themselves when their text is replaced, so there is nothing to do here.
 */
export function keepCaretFromEnd(_event: TextInputChangeEvent): void {}
