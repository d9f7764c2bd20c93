export { UserProvider } from './UserProvider';
export { verifyIdentity } from './verifyIdentity';
export type { IdentitySession } from './verifyIdentity';
