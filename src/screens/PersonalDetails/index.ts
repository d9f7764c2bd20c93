export { PersonalDetailsScreen } from './PersonalDetailsScreen';
export type { PersonalDetailsScreenProps } from './PersonalDetailsScreen';
export { PersonalDetailsContent } from './PersonalDetailsContent';
export type { PersonalDetailsContentProps, PersonalDetailsForm } from './PersonalDetailsContent';
export {
  DATE_NOT_CHOSEN_TEXT,
  dateOfBirthText,
  validatePersonalDetailsForm,
  validatorInput,
} from './personalDetailsRules';
export type {
  PersonalDetailsFormErrors,
  PersonalDetailsFormValues,
  StoredNames,
} from './personalDetailsRules';
