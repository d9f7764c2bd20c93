import useSWR from 'swr';

import { useQueryResult } from '../wallet/queryResult';
import type { QueryResult } from '../wallet/types';
import type { UserInfo, UserRoles } from './types';

/** A user id that names a user: not missing, empty or zero. */
function isUserId(userId: string | number | undefined): userId is string | number {
  return userId !== undefined && userId !== '' && Number(userId) !== 0;
}

/** The user's own records; no key without a user id. */
export function userInfoKey(userId: string | number | undefined): string | null {
  return isUserId(userId) ? `fx-api/user/${userId}?user_id=${userId}` : null;
}

/** The user's card-order flags; no key without a user id. */
export function userRolesKey(userId: string | number | undefined): string | null {
  return isUserId(userId) ? `fx-api/app-user-roles/user/${userId}/info` : null;
}

export function useUserInfo(userId: string | number | undefined): QueryResult<UserInfo> {
  return useQueryResult(useSWR<UserInfo, Error>(userInfoKey(userId)));
}

export function useUserRoles(userId: string | number | undefined): QueryResult<UserRoles> {
  return useQueryResult(useSWR<UserRoles, Error>(userRolesKey(userId)));
}
