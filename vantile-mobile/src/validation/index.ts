export { ValidationError } from './ValidationError';
export type { ValidationErrors } from './ValidationError';
export { validateEmail } from './validateEmail';
export type { EmailErrors } from './validateEmail';
export { validatePersonalDetails } from './validatePersonalDetails';
export type {
  PersonalDetailsErrors,
  PersonalDetailsMessages,
  PersonalDetailsValues,
} from './validatePersonalDetails';
export { validateContactDetails } from './validateContactDetails';
export type {
  ContactDetailsErrors,
  ContactDetailsMessages,
  ContactDetailsValues,
} from './validateContactDetails';
export { validateSecurityDetails } from './validateSecurityDetails';
export type {
  SecurityDetailsErrors,
  SecurityDetailsMessages,
  SecurityDetailsValues,
} from './validateSecurityDetails';
