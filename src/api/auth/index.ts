export {
  authInfoFromReply,
  changePassword,
  post2faVerification,
  postForgotPassword,
  postLogin,
  refreshSession,
  resend2faCode,
  verifySession,
} from './authCalls';
export type { LoginResponse, SessionTokens } from './authCalls';
export { persistentIdStorageKey } from './session';
export type { AuthInfo } from './session';
