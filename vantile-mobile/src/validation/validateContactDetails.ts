import { getFullMobileNumber, isValidMobileNumber } from '../hooks/countries';
import { isUkPostcode } from './postcode';
import { validateEmail } from './validateEmail';

/** The contact details of a sign-up: e-mail, mobile number and a UK home address. */
export interface ContactDetailsValues {
  emailAddress: string;
  /** A full number starting with "+", or a UK number as typed in its field, e.g. "07400 123456". */
  mobileNumber: string;
  /** True when the street and town were typed in rather than found from the postcode. */
  addressEnteredManually: boolean;
  /** Whether an address has been found or entered. */
  isAddressPopulated: boolean;
  /** House number or name. */
  buildingNumber: string;
  street: string;
  town: string;
  postcode: string;
}

export interface ContactDetailsMessages {
  emailNotValidErrorMessage: string;
  emailIsRequiredErrorMessage: string;
  mobileRequiredErrorMessage: string;
  mobileNotValidErrorMessage: string;
  houseNameRequiredErrorMessage: string;
  postcodeRequiredErrorMessage: string;
  postcodeNotValidErrorMessage: string;
  /** Reported while no address has been found or entered. */
  isAddressPopulated: string;
  /** For a street missing from a typed-in address; the library's own text when not given. */
  streetRequiredErrorMessage?: string;
  /** For a town missing from a typed-in address; the library's own text when not given. */
  townRequiredErrorMessage?: string;
}

/** What `validateContactDetails` reports: a text under the name of each value that failed. */
export type ContactDetailsErrors = Partial<
  Record<Exclude<keyof ContactDetailsValues, 'addressEnteredManually'>, string>
>;

export const streetRequiredMessage = 'Please enter your street';
export const townRequiredMessage = 'Please enter your town';

// Numbers typed without a dialling code are UK numbers: the form's country is the UK.
const homeCountry = 'GB';

function isBlank(text: string): boolean {
  return text.trim() === '';
}

function isAcceptableMobile(number: string): boolean {
  const trimmed = number.trim();
  return isValidMobileNumber(
    trimmed.startsWith('+') ? trimmed : getFullMobileNumber(homeCountry, trimmed),
  );
}

/**
 * Checks a sign-up's contact details: an e-mail address of the shape `validateEmail` accepts, a
 * valid mobile number, a found (or typed-in) address with a house number or name and a UK
 * postcode. Street and town are asked for only when the address was typed in.
 */
export function validateContactDetails(
  values: ContactDetailsValues,
  messages: ContactDetailsMessages,
): ContactDetailsErrors {
  const errors: ContactDetailsErrors = {};

  if (isBlank(values.emailAddress)) {
    errors.emailAddress = messages.emailIsRequiredErrorMessage;
  } else if (validateEmail(values.emailAddress).email !== undefined) {
    errors.emailAddress = messages.emailNotValidErrorMessage;
  }

  if (isBlank(values.mobileNumber)) {
    errors.mobileNumber = messages.mobileRequiredErrorMessage;
  } else if (!isAcceptableMobile(values.mobileNumber)) {
    errors.mobileNumber = messages.mobileNotValidErrorMessage;
  }

  if (!values.isAddressPopulated) errors.isAddressPopulated = messages.isAddressPopulated;

  if (isBlank(values.buildingNumber)) {
    errors.buildingNumber = messages.houseNameRequiredErrorMessage;
  }

  if (values.addressEnteredManually) {
    if (isBlank(values.street)) {
      errors.street = messages.streetRequiredErrorMessage ?? streetRequiredMessage;
    }
    if (isBlank(values.town)) {
      errors.town = messages.townRequiredErrorMessage ?? townRequiredMessage;
    }
  }

  if (isBlank(values.postcode)) {
    errors.postcode = messages.postcodeRequiredErrorMessage;
  } else if (!isUkPostcode(values.postcode)) {
    errors.postcode = messages.postcodeNotValidErrorMessage;
  }

  return errors;
}
