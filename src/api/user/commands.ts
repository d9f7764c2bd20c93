import { authHeaders, fetchAws, type AwsResult } from '../client';
import type { UserRoles } from './types';

/** Stores the mobile number typed for a card; the number always goes out as text. */
export async function patchUserPhoneNumber(
  idToken: string,
  userId: string | number,
  panId: string,
  mobile: string | number,
): Promise<void> {
  await fetchAws(`user/retail/${userId}?user_id=${userId}`, {
    ...authHeaders(idToken),
    method: 'PATCH',
    body: { panId, mobile: String(mobile) },
  });
}

/** The user's card-order flags. The user id comes first here, unlike the other calls. */
export function fetchUserRoles(
  userId: string | number,
  idToken: string,
): Promise<AwsResult<UserRoles>> {
  return fetchAws<UserRoles>(`app-user-roles/user/${userId}/info`, {
    method: 'GET',
    headers: { Authorization: idToken },
  });
}
