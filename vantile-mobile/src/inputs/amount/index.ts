export { SimpleMonetaryInput } from './SimpleMonetaryInput';
export { MonetaryInput } from './MonetaryInput';
export type { MonetaryInputProps } from './MonetaryInput';
