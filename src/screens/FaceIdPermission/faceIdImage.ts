import { images } from '@/components/assets';

/** The Face ID offer's picture away from iOS. */
export const faceIdImage = images.arrowRight;
