export { FaceIdPermissionScreen } from './FaceIdPermissionScreen';
export type { FaceIdPermissionScreenProps } from './FaceIdPermissionScreen';
export { BiometricOffer } from './BiometricOffer';
export type { BiometricOfferProps, BiometricOfferTexts } from './BiometricOffer';
