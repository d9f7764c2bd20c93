export {
  formatSelectedAddress,
  parseFoundPostalAddress,
  registeredPostalAddress,
} from './postalAddress';
export { lookupPostalAddress, postRegister } from './registrationCalls';
export type { PostalAddressLookup } from './registrationCalls';
export type {
  FoundPostalAddress,
  PostalAddress,
  PostalAddressLookupReply,
  RegisterReply,
  RegisterRequestBody,
  RegisteredPostalAddress,
} from './types';
