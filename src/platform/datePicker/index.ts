export { DatePicker } from './DatePicker';
export type { DatePickerHandle, DatePickerProps } from './types';
