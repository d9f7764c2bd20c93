/** A registration address, as the contact step chooses it. */
export interface PostalAddress {
  buildingName: string;
  buildingNumber: string;
  street: string;
  town: string;
  postcode: string;
}

/** A security question: its index on the back end (1 to 6, 0 while none) and its text. */
export interface SecurityQuestion {
  index: number;
  question: string;
}

/**
 * The sign-in reply that asked for a second factor, with the typed user name; the mobile
 * enrolment later puts its `authToken` and `mobile` in.
 */
export interface ScaData {
  username?: string;
  authToken?: string;
  tempToken?: string;
  mobile?: string;
  [key: string]: unknown;
}

export interface ScaState {
  /** True until the two-factor introduction has been passed in this run. */
  intro: boolean;
  data: ScaData;
}

export interface RegisterJourney {
  firstname: string;
  lastname: string;
  dob: Date;
  email: string;
  mobileNo: string;
  address: PostalAddress | null;
  securityQuestion: SecurityQuestion;
  securityAnswer: string;
  password: string;
}

export interface RootState {
  sca: ScaState;
  registerJourney: RegisterJourney;
}
