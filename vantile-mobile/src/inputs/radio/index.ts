export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps } from './RadioGroup';
