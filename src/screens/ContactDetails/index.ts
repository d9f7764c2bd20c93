export { ContactDetailsScreen } from './ContactDetailsScreen';
export type { ContactDetailsScreenProps } from './ContactDetailsScreen';
export { ContactDetailsContent } from './ContactDetailsContent';
export type { ContactDetailsContentProps, ContactDetailsForm } from './ContactDetailsContent';
export {
  AddressTextWrapper,
  FindAddressButton,
  FindAddressButtonInner,
  SelectedAddress,
} from './ContactDetailsScreen.styles';
export { validateContactDetailsForm } from './contactDetailsRules';
export type { ContactDetailsFormErrors, ContactDetailsFormValues } from './contactDetailsRules';
export { renameObjectValues } from './renameObjectValues';
