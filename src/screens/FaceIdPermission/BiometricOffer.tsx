import type { ImageSourcePropType } from 'react-native';

import { GenericPermissionScreen } from '@vantile';
import type { ScreenNavigation } from '@/shell/navigation';

import { promptForIdentity } from './identityPrompt';

/** What one biometric offer shows, and the message of the prompt it opens. */
export interface BiometricOfferTexts {
  title: string;
  subtitle: string;
  prompt: string;
  primaryButton: string;
  secondaryButton: string;
}

export interface BiometricOfferProps {
  texts: BiometricOfferTexts;
  image: ImageSourcePropType;
  navigation: ScreenNavigation;
}

/**
 * Offers face or fingerprint recognition for signing in. The main button opens the phone's
 * prompt and the screen stays as it is whatever the answer; the other leads to the app PIN
 * instead.
 */
export function BiometricOffer({ texts, image, navigation }: BiometricOfferProps) {
  return (
    <GenericPermissionScreen
      title={texts.title}
      subtitle={texts.subtitle}
      image={image}
      primaryButton={{
        label: texts.primaryButton,
        onPress: () => void promptForIdentity(texts.prompt),
      }}
      secondaryButton={{
        label: texts.secondaryButton,
        onPress: () => navigation.navigate('ChoosePin'),
      }}
    />
  );
}
