/** A postal address as the back end sends it. */
export interface Address {
  /** May be blank. */
  buildingname: string;
  buildingno: string;
  street: string;
  town: string;
  postcode: string;
}

/** The billing address of a wallet account. */
export interface BillingAddress extends Address {
  country: string;
  county: string;
  district: string;
}

/** The answer of the user read. */
export interface UserInfo {
  data: {
    /** Compared with remote-configured id lists. */
    id: string | number;
    personal: { name: { first: string; last: string } };
    /** `mobile` is, as a rule, in international form; it may be empty. */
    contact: { email: string; mobile: string };
    /** The first entry is the user's postal address. */
    addresses: Address[];
  };
}

/** Where the user stands in ordering a card. */
export interface UserRoleFlags {
  hasJivCard: boolean;
  hasJivCardOrderInProgress: boolean;
  hasJivCardPaymentBankTransferInProgress: boolean;
  /** When the user's first card order was completed. */
  earliestCompletedJivCardOrderDate?: string;
}

/** The answer of the roles read. */
export interface UserRoles {
  data: { flags: UserRoleFlags };
}
