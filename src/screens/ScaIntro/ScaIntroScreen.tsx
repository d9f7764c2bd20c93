/*
 * Shows a heading, a description and a picture above a footer with one button. Pressing the button
 * records in the store that the intro is done and then opens the code entry route.
 */
import { useDispatch } from 'react-redux';

import { Footer, PrimaryButton, SuperScreen } from '@vantile';
import { images } from '@/components/assets';
import { i18n } from '@/components/strings';
import { Desc, Heading } from '@/components/TwoFactorText';
import type { ScreenProps } from '@/shell/navigation';
import { setIntroDone } from '@/shell/store';

import { CenterImage } from './ScaIntroScreen.styles';

export type ScaIntroScreenProps = ScreenProps;

/** Explains the two-factor step once per run of the app, before the first code is entered. */
export function ScaIntroScreen({ navigation }: ScaIntroScreenProps) {
  const dispatch = useDispatch();

  // Keeps no memory of earlier presses: a user who comes back and continues again sends the same
  // action and opens the same route.
  const carryOn = () => {
    dispatch(setIntroDone());
    navigation.navigate('OtpVerification');
  };

  return (
    <SuperScreen>
      <Heading>{i18n.sca.intro.verifyLogin}</Heading>
      <Desc>{`${i18n.sca.intro.desc} `}</Desc>
      <CenterImage source={images.scaIntro} />
      <Footer>
        <PrimaryButton testID="sca-continue-button" onPress={carryOn}>
          {i18n.common.continue}
        </PrimaryButton>
      </Footer>
    </SuperScreen>
  );
}
