import type { PostalAddress } from '@/shell/store/types';

export type { PostalAddress };

/** One address the postcode lookup finds; any text may be missing or empty. */
export interface FoundPostalAddress {
  /** The whole address as one text, as the list shows it. */
  displayAddress?: string;
  subBuildingName?: string;
  buildingName?: string;
  buildingNumber?: string;
  street?: string;
  town?: string;
  postcode?: string;
}

/** The lookup's reply: the addresses in the order to show them. */
export interface PostalAddressLookupReply {
  data: FoundPostalAddress[];
}

/** The address as the registration sends it (note `buildingNo`). */
export interface RegisteredPostalAddress {
  buildingName: string;
  buildingNo: string;
  street: string;
  town: string;
  postcode: string;
  typeId: 1;
}

/** The registration request, its keys in the order they are sent. */
export interface RegisterRequestBody {
  data: {
    type: 'user';
    attributes: {
      password: string;
      personal: {
        name: { first: string; last: string };
        /** yyyy-MM-dd */
        dob: string;
      };
      /** The mobile number as the contact step stored it, without a dialling code. */
      contact: { email: string; mobile: string };
      /** The product site's e-mail confirmation page: an absolute address whose path is "/confirm/". */
      emailConfirmUrl: string;
      /** Exactly one: the home address. */
      addresses: [RegisteredPostalAddress];
      securityQuestion: { questionId: number; answer: string };
      marketing: {
        voucherCode: '';
        howDidYouHearAboutUsId: '1';
        subscribeToNewsletter: boolean;
      };
      legal: { is18YoUkResident: true; agreedToPrivacyPolicy: true };
      newBrand: false;
    };
  };
}

/** An accepted registration: `data.id` names the new user. */
export interface RegisterReply {
  data?: { id?: string; type?: string };
}
