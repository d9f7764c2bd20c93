import { images } from '@/components/assets';

/** The Face ID offer's picture on iOS: Apple's Face ID mark. */
export const faceIdImage = images.appleFaceId;
