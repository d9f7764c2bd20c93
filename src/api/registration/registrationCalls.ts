import { type AwsResult, authHeaders, fetchAws } from '../client/fetchAws';
import type { PostalAddressLookupReply, RegisterReply, RegisterRequestBody } from './types';

export interface PostalAddressLookup {
  /** As typed. */
  postcode: string;
  /** The house number or name, as typed. */
  houseNumber: string;
  /** The session's ID token, or the empty text when signed out (the usual case). */
  idToken: string;
}

/** The addresses found for a postcode and a house number or name. */
export function lookupPostalAddress({
  postcode,
  houseNumber,
  idToken,
}: PostalAddressLookup): Promise<AwsResult<PostalAddressLookupReply>> {
  const query =
    `postcode=${encodeURIComponent(postcode)}` +
    `&houseNumber=${encodeURIComponent(houseNumber)}&format=json`;
  return fetchAws<PostalAddressLookupReply>(`address-lookup?${query}`, authHeaders(idToken));
}

/** Sends a registration; a refusal rejects with the client's error, which carries the reply. */
export function postRegister(body: RegisterRequestBody): Promise<AwsResult<RegisterReply>> {
  return fetchAws<RegisterReply>('user/retail/register', { method: 'POST', body });
}
