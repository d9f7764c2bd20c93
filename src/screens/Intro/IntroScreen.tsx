import { StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { SafeArea, theme } from '@vantile';
import { i18n } from '@/components/assets';
import { environment } from '@/shell/environment';
import type { ScreenProps } from '@/shell/navigation';

import { IntroCarousel } from './IntroCarousel';
import { introSlides } from './slides';

// The brand's pages, read once.
const slides = introSlides(environment.buildType);

const Screen = styled(SafeArea)`
  background-color: ${theme.colorPalette.white[0]};
`;

/** The first screen of a new device: the intro pages, leading to the start screen. */
export function IntroScreen({ navigation }: ScreenProps) {
  const openStart = () => navigation.navigate('Start');
  return (
    <Screen>
      <StatusBar barStyle="dark-content" />
      <IntroCarousel
        carouselData={slides}
        buttonText={i18n.introScreen.skipTitle}
        lastButtonText={i18n.introScreen.confirmationTitle}
        onPress={openStart}
      />
    </Screen>
  );
}
