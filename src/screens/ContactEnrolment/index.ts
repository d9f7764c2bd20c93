export { ContactEnrolmentScreen } from './ContactEnrolmentScreen';
export type { ContactEnrolmentScreenProps } from './ContactEnrolmentScreen';
export { enrolUserMobile } from './enrolUserMobile';
export type { EnrolmentReply, EnrolmentRequest } from './enrolUserMobile';
