import { fetchAws } from '@/api';

export interface EnrolmentRequest {
  tempToken: string;
  username: string;
  /** The full number, in international form. */
  mobile: string;
}

export interface EnrolmentReply {
  /** The token of the code just sent to the number. */
  authToken: string;
  /** The number as the back end holds it. */
  mobile: string;
}

/** Enrols a mobile number for two-factor sign-in; the back end then sends a code to it. */
export function enrolUserMobile(request: EnrolmentRequest) {
  return fetchAws<EnrolmentReply>('api/mobile/login/enrollment', {
    method: 'POST',
    body: request,
  });
}
