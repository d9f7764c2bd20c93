import { getFullMobileNumber, isValidMobileNumber } from '@vantile';

/**
 * Whether the typed number is marked wrong for the country: only a number that is there and is
 * no mobile number; an empty field is never marked, it only keeps "Next" disabled.
 */
export function isNumberInvalid(countryCode: string, typed: string): boolean {
  return typed !== '' && !isValidMobileNumber(getFullMobileNumber(countryCode, typed));
}

/** Whether "Next" can be pressed. */
export function canSubmit(typed: string, invalid: boolean, busy: boolean): boolean {
  return typed !== '' && !invalid && !busy;
}

/** Where an enrolment leads: the two-factor intro until it has been passed in this run. */
export function routeAfterEnrolment(scaIntro: boolean): 'ScaIntro' | 'OtpVerification' {
  return scaIntro ? 'ScaIntro' : 'OtpVerification';
}
