import { validateContactDetails, type ContactDetailsMessages } from '@vantile';
import { i18n } from '@/components/strings';
import type { PostalAddress } from '@/shell/store';

import { renameObjectValues } from './renameObjectValues';

/** The contact step's form: what reaches the store, and the two lookup fields that do not. */
export interface ContactDetailsFormValues {
  email: string;
  mobile: string;
  /** The address picked from the lookup, or null while none is. */
  address: PostalAddress | null;
  houseNo: string;
  postcode: string;
}

export type ContactDetailsField = keyof ContactDetailsFormValues;

/** The form's error texts, keyed by the form value they belong to. */
export type ContactDetailsFormErrors = Partial<Record<ContactDetailsField, string>>;

/** Which form values the user has left, or a submit attempt has marked. */
export type ContactDetailsTouched = Partial<Record<ContactDetailsField, boolean>>;

const texts = i18n.registerScreens.contactDetailsScreen.formValidationInputs;

export const contactDetailsMessages: ContactDetailsMessages = {
  emailNotValidErrorMessage: texts.emailNotValid,
  emailIsRequiredErrorMessage: texts.email,
  mobileRequiredErrorMessage: texts.mobileNo,
  mobileNotValidErrorMessage: texts.mobileNoNotValid,
  houseNameRequiredErrorMessage: texts.houseNo,
  postcodeRequiredErrorMessage: texts.postcode,
  postcodeNotValidErrorMessage: texts.postcodeNotValid,
  isAddressPopulated: texts.address,
};

/** The library validator's names for the form's values. */
export const validatorKeysToFormKeys = {
  isAddressPopulated: 'address',
  emailAddress: 'email',
  mobileNumber: 'mobile',
  buildingNumber: 'houseNo',
  postcode: 'postcode',
} as const satisfies Record<string, ContactDetailsField>;

/** Numbers shorter than this are never a mobile number, whatever the validator makes of them. */
const MOBILE_MIN_LENGTH = 7;

// The address is only ever found, never typed in, so street and town are sent as blanks.
const NOT_TYPED_IN = ' ';

/**
 * The form's validation: the library's contact-details rules under the form's own names. A
 * number under seven characters, the empty one included, is "not valid" rather than missing,
 * and once an address is picked the house number and postcode that found it no longer matter.
 */
export function validateContactDetailsForm(
  values: ContactDetailsFormValues,
): ContactDetailsFormErrors {
  // Nothing is reported under street and town for a found address: they are left out here.
  const {
    street: _street,
    town: _town,
    ...reported
  } = validateContactDetails(
    {
      emailAddress: values.email,
      mobileNumber: values.mobile,
      addressEnteredManually: false,
      isAddressPopulated: values.address !== null,
      buildingNumber: values.houseNo,
      street: NOT_TYPED_IN,
      town: NOT_TYPED_IN,
      postcode: values.postcode,
    },
    contactDetailsMessages,
  );
  if (values.mobile.length < MOBILE_MIN_LENGTH) {
    reported.mobileNumber = contactDetailsMessages.mobileNotValidErrorMessage;
  }
  const errors: ContactDetailsFormErrors = renameObjectValues(reported, validatorKeysToFormKeys);
  if (values.address !== null) {
    delete errors.houseNo;
    delete errors.postcode;
  }
  return errors;
}

/** The inputs that take the focus after a failed submit, first in error first. */
const focusOrder = ['email', 'houseNo', 'postcode'] as const;

export type FocusableField = (typeof focusOrder)[number];

/**
 * The input to focus after a submit attempt that found `errors`: the first in error of e-mail,
 * house number and postcode. The mobile number and the address alone take no focus.
 */
export function fieldToFocus(errors: ContactDetailsFormErrors): FocusableField | undefined {
  return focusOrder.find((field) => errors[field] !== undefined);
}

/** "Find address" looks something up only with both a postcode and a house number typed. */
export function canFindAddress({ houseNo, postcode }: ContactDetailsFormValues): boolean {
  return houseNo !== '' && postcode !== '';
}

/**
 * "Find address" turns red once both lookup fields have been left (or a submit attempt marked
 * them) while no address is picked.
 */
export function isFindAddressInError(
  errors: ContactDetailsFormErrors,
  touched: ContactDetailsTouched,
): boolean {
  return errors.address !== undefined && touched.houseNo === true && touched.postcode === true;
}
