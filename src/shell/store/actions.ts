/*
 * Defines the action types of the store, the creators that build the actions, and `AppAction`, the
 * union derived from those creators. A creator's return type carries its literal type string, so
 * checking `type` against one of the constants narrows the payload as well.
 */
import type { PostalAddress, ScaData, SecurityQuestion } from './types';

export const SET_FIRSTNAME = 'REGISTER/SET_FIRSTNAME';
export const SET_LASTNAME = 'REGISTER/SET_LASTNAME';
/**
 * The text is in mixed case, unlike the constant's name, so compare with the constant rather than
 * a retyped string.
 */
export const SET_DOB = 'REGISTER/SET_Dob';
export const SET_EMAIL = 'REGISTER/SET_EMAIL';
export const SET_MOBILENO = 'REGISTER/SET_MOBILENO';
export const SET_ADDRESS = 'REGISTER/SET_ADDRESS';
export const SET_SECURITY_QUESTION = 'REGISTER/SET_SECURITY_QUESTION';
export const SET_SECURITY_ANSWER = 'REGISTER/SET_SECURITY_ANSWER';
export const SET_PASSWORD = 'REGISTER/SET_PASSWORD';
export const SET_INTRO_DONE = 'APP/SCA/SET_INTRO_DONE';
export const SET_DATA = 'APP/SCA/SET_DATA';
export const SET_ENROLLMENT_DATA = 'APP/SCA/Enrollment_DATA';
export const CLEAR_CREATE_ACCOUNT_FORM = 'APP/CLEAR_CREATE_ACCOUNT_FORM';

export interface EnrollmentData {
  authToken: string;
  mobile: string;
}

/**
 * Takes the type first and the payload in a second call: `setEmail('a')` gives `{ type:
 * 'REGISTER/SET_EMAIL', payload: 'a' }`. `P` appears only in the returned function and cannot be
 * inferred from the first call, so each use spells out both type arguments.
 */
const withPayload =
  <T extends string, P>(type: T) =>
  (payload: P) => ({ type, payload });

export const setFirstName = withPayload<typeof SET_FIRSTNAME, string>(SET_FIRSTNAME);
export const setLastName = withPayload<typeof SET_LASTNAME, string>(SET_LASTNAME);
export const setDob = withPayload<typeof SET_DOB, Date>(SET_DOB);
export const setEmail = withPayload<typeof SET_EMAIL, string>(SET_EMAIL);
export const setMobileNo = withPayload<typeof SET_MOBILENO, string>(SET_MOBILENO);
export const setAddress = withPayload<typeof SET_ADDRESS, PostalAddress>(SET_ADDRESS);
export const setSecurityQuestion = withPayload<typeof SET_SECURITY_QUESTION, SecurityQuestion>(
  SET_SECURITY_QUESTION,
);
export const setSecurityAnswer = withPayload<typeof SET_SECURITY_ANSWER, string>(
  SET_SECURITY_ANSWER,
);
export const setPassword = withPayload<typeof SET_PASSWORD, string>(SET_PASSWORD);
export const setData = withPayload<typeof SET_DATA, ScaData>(SET_DATA);
export const setEnrollmentData = withPayload<typeof SET_ENROLLMENT_DATA, EnrollmentData>(
  SET_ENROLLMENT_DATA,
);

// Actions without an argument carry no payload.
export const setIntroDone = (): { type: typeof SET_INTRO_DONE } => ({ type: SET_INTRO_DONE });
export const clearCreateAccountForm = (): { type: typeof CLEAR_CREATE_ACCOUNT_FORM } => ({
  type: CLEAR_CREATE_ACCOUNT_FORM,
});

/**
 * A new creator has to be added here by hand; until then its action is not part of `AppAction`.
 */
type Creators =
  | typeof setFirstName
  | typeof setLastName
  | typeof setDob
  | typeof setEmail
  | typeof setMobileNo
  | typeof setAddress
  | typeof setSecurityQuestion
  | typeof setSecurityAnswer
  | typeof setPassword
  | typeof setData
  | typeof setEnrollmentData
  | typeof setIntroDone
  | typeof clearCreateAccountForm;

/** Every action the store's reducers handle. */
export type AppAction = ReturnType<Creators>;
