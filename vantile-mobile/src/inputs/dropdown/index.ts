export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export type { DropdownItem } from './items';
export { DropdownInputStates } from './DropdownInputStates';
export type { DropdownInputState } from './DropdownInputStates';
