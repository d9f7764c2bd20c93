import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Container, GhostButton, PrimaryButton, Row, SafeArea, scale, SuperScreen } from '@vantile';
import { i18n, images } from '@/components/assets';
import HeaderWave from '@/components/HeaderWave';
import { environment } from '@/shell/environment';
import type { ScreenProps } from '@/shell/navigation';
import { clearCreateAccountForm } from '@/shell/store';

import { pictureAspect } from './pictureAspect';
import { startLogo } from './startLogo';

// The wave is dark down to about two thirds of its height in the middle, where the logo stands;
// the white logos stand on that dark part, clear of the status bar.
const LogoArea = styled.View`
  height: 64%;
  align-items: center;
  justify-content: center;
`;

const LogoFrame = styled.View`
  width: ${scale(200)}px;
  max-width: 100%;
`;

const Logo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
`;

const Actions = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

/** The signed-out visitor's choice: signing in, or creating an account. */
export function StartScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const logo = startLogo(environment.buildType);
  const logoSource = images[logo.image];
  const signIn = () => navigation.navigate('Login');
  const createAccount = () => {
    dispatch(clearCreateAccountForm());
    navigation.navigate('PersonalDetails');
  };

  return (
    <SuperScreen fullscreen hasPadding={false}>
      <HeaderWave>
        <LogoArea style={{ paddingTop: top }}>
          {/* One picture named by the brand: the image inside it stays unnamed, as in a
              browser a named image is announced twice, once for its layer and once for its file. */}
          <LogoFrame accessible accessibilityRole="image" accessibilityLabel={logo.name}>
            <Logo source={logoSource} style={{ aspectRatio: pictureAspect(logoSource) }} />
          </LogoFrame>
        </LogoArea>
      </HeaderWave>
      <SafeArea>
        <Container>
          <Actions>
            <Row>
              <GhostButton testID="start-screen-sign-in-button" onPress={signIn}>
                {i18n.startScreen.loginButtonTitle}
              </GhostButton>
            </Row>
            <PrimaryButton testID="create-account-button" onPress={createAccount}>
              {i18n.startScreen.registerButtonTitle}
            </PrimaryButton>
          </Actions>
        </Container>
      </SafeArea>
    </SuperScreen>
  );
}
