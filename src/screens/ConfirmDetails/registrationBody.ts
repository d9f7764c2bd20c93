import { registeredPostalAddress, type PostalAddress, type RegisterRequestBody } from '@/api';
import type { RegisterJourney } from '@/shell/store';

import { requestDateOfBirth } from './confirmRules';

/** The nine values of the registration journey the review shows and sends. */
export type RegistrationValues = Readonly<RegisterJourney>;

/** The values once an address is chosen, as they must be to be sent. */
export type CompleteRegistrationValues = RegistrationValues & { readonly address: PostalAddress };

/** Whether the values can be sent: the contact step moves on only with a chosen address. */
export function hasAddress(values: RegistrationValues): values is CompleteRegistrationValues {
  return values.address !== null;
}

/**
 * The registration request: what the user entered, with the newsletter choice, the page the
 * verification e-mail links to, and the fixed values. The two confirmations are always true here,
 * since the request can only be sent once both are ticked.
 */
export function buildRegisterRequestBody(
  values: CompleteRegistrationValues,
  subscribeToNewsletter: boolean,
  emailConfirmUrl: string,
): RegisterRequestBody {
  return {
    data: {
      type: 'user',
      attributes: {
        password: values.password,
        personal: {
          name: { first: values.firstname, last: values.lastname },
          dob: requestDateOfBirth(values.dob),
        },
        contact: { email: values.email, mobile: values.mobileNo },
        emailConfirmUrl,
        addresses: [registeredPostalAddress(values.address)],
        securityQuestion: {
          questionId: values.securityQuestion.index,
          answer: values.securityAnswer,
        },
        marketing: { voucherCode: '', howDidYouHearAboutUsId: '1', subscribeToNewsletter },
        legal: { is18YoUkResident: true, agreedToPrivacyPolicy: true },
        newBrand: false,
      },
    },
  };
}
