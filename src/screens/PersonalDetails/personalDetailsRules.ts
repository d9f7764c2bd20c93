import { format } from 'date-fns/format';
import type { FormikErrors } from 'formik';

import {
  validatePersonalDetails,
  type PersonalDetailsMessages,
  type PersonalDetailsValues,
} from '@vantile';
import { i18n } from '@/components/strings';

/** The personal-details form. */
export interface PersonalDetailsFormValues {
  firstName: string;
  lastName: string;
  /** A date on today's calendar day stands for one not chosen yet. */
  dateOfBirth: Date;
}

export type PersonalDetailsFormErrors = FormikErrors<
  Record<keyof PersonalDetailsFormValues, string>
>;

/** The names as the store holds them. */
export interface StoredNames {
  firstname: string;
  lastname: string;
}

/** Shown in the date field until a date other than today's is chosen. */
export const DATE_NOT_CHOSEN_TEXT = 'Select';

const SHOWN_DATE_PATTERN = 'do MMMM yyyy';

/** The date field's text: as 5th March 1990, or "Select" for a date on today's calendar day. */
export function dateOfBirthText(dateOfBirth: Date, today: Date = new Date()): string {
  const text = format(dateOfBirth, SHOWN_DATE_PATTERN);
  return text === format(today, SHOWN_DATE_PATTERN) ? DATE_NOT_CHOSEN_TEXT : text;
}

/** What the library's check takes: no title is asked for, and the date as text and in pieces. */
export function validatorInput({
  firstName,
  lastName,
  dateOfBirth,
}: PersonalDetailsFormValues): PersonalDetailsValues {
  const written = format(dateOfBirth, 'dd/MM/y');
  const [day, month, year] = written.split('/');
  return { title: 'aa', firstName, lastName, dateOfBirth: written, day, month, year };
}

const messagesTable = i18n.registerScreens.personalDetailsScreen.formValidationInputs;

export const validationMessages: PersonalDetailsMessages = {
  titleErrorMessage: '',
  firstNameErrorMessage: messagesTable.firstname,
  lastNameErrorMessage: messagesTable.lastname,
  dobErrorMessage: messagesTable.dob,
  dobTooYoungOldErrorMessage: messagesTable.tooYoung,
};

/**
 * The form's errors: the library's verdict, less the error of any name the store holds with more
 * than white space in it. Every keystroke is stored, so on submit those are the names entered.
 */
export function validatePersonalDetailsForm(
  values: PersonalDetailsFormValues,
  stored: StoredNames,
): PersonalDetailsFormErrors {
  const { firstName, lastName, dateOfBirth } = validatePersonalDetails(
    validatorInput(values),
    validationMessages,
  );
  const errors: PersonalDetailsFormErrors = {};
  if (firstName !== undefined && stored.firstname.trim() === '') errors.firstName = firstName;
  if (lastName !== undefined && stored.lastname.trim() === '') errors.lastName = lastName;
  if (dateOfBirth !== undefined) errors.dateOfBirth = dateOfBirth;
  return errors;
}
