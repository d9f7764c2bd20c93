export { formatAddressLines } from './address';
export { fetchUserRoles, patchUserPhoneNumber } from './commands';
export { useUserInfo, useUserRoles, userInfoKey, userRolesKey } from './reads';
export type { Address, BillingAddress, UserInfo, UserRoleFlags, UserRoles } from './types';
