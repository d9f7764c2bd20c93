import { AwsResponseError } from '@/api';

import { i18n } from './strings';

/** The two fields of the form. */
export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
}

export const initialValues: ChangePasswordValues = { currentPassword: '', newPassword: '' };

/** The checklist under the new password, in the order it is drawn. */
export const checklistKeys = ['length', 'number', 'lowerCase', 'upperCase'] as const;
export type ChecklistKey = (typeof checklistKeys)[number];
export type PasswordChecklist = Record<ChecklistKey, boolean>;

export const emptyChecklist: PasswordChecklist = {
  length: false,
  number: false,
  lowerCase: false,
  upperCase: false,
};

export const MINIMUM_PASSWORD_LENGTH = 8;

/** What the new password already has; plain ASCII digits and letters only count. */
export function passwordChecklist(newPassword: string): PasswordChecklist {
  return {
    length: newPassword.length >= MINIMUM_PASSWORD_LENGTH,
    number: /[0-9]/.test(newPassword),
    lowerCase: /[a-z]/.test(newPassword),
    upperCase: /[A-Z]/.test(newPassword),
  };
}

/** The form's one error: the current password must be typed. The checklist is advice only. */
export function changePasswordErrors(
  values: ChangePasswordValues,
): Partial<Record<keyof ChangePasswordValues, string>> {
  return values.currentPassword === '' ? { currentPassword: i18n.t('emptyError') } : {};
}

/** The toast text of a failed change: a refused current password, or anything else. */
export function changePasswordFailureMessage(error: unknown): string {
  return error instanceof AwsResponseError && error.response.status === 401
    ? i18n.t('inValidCurrentPasswordError')
    : i18n.t('changePasswordErrorMessage');
}
