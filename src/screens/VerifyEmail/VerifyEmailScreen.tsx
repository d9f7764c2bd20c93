import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { P, Row, SuperScreen, theme, Title } from '@vantile';
import { ButtonThick } from '@/components/formStyles';
import IconFont from '@/components/IconFont';
import {
  Content,
  StepBar,
  StepBarComplete,
  StepBarInner,
  StepBarText,
  ValidationView,
} from '@/components/registration';
import { i18n } from '@/components/strings';
import type { ScreenProps } from '@/shell/navigation';
import { clearCreateAccountForm } from '@/shell/store';

import { DoneMark } from './VerifyEmailScreen.styles';
import { verifyEmailStages, type VerifyEmailStage } from './verifyEmailStages';

export type VerifyEmailScreenProps = ScreenProps;

const texts = i18n.registerScreens.verifyEmailScreen;

function Stage({ glyph, text, done }: VerifyEmailStage) {
  const Bar = done ? StepBarComplete : StepBar;
  return (
    <Bar>
      <StepBarInner>
        <IconFont name={glyph} size={30} color={theme.colors.brimla.charcoal} />
        <StepBarText>{text}</StepBarText>
      </StepBarInner>
      {done && (
        <DoneMark>
          <Feather name="check" size={35} color={theme.colors.brimla.white} />
        </DoneMark>
      )}
    </Bar>
  );
}

/**
 * The end of sign-up: the account exists and a verification link is on its way by e-mail. The
 * registration values are cleared as the screen opens; "Done" leaves the whole journey for the
 * sign-in screen.
 */
export function VerifyEmailScreen({ navigation }: VerifyEmailScreenProps) {
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(clearCreateAccountForm());
  }, [dispatch]);

  const done = () => {
    navigation.popToTop();
    navigation.navigate('Login');
  };

  return (
    // A white screen: dark status bar content, as on the steps before it.
    <SuperScreen statusBarColor="dark-content">
      <Content>
        <Row variant="small">
          <Title size="medium" testID="verify-email-title">
            {texts.heading}
          </Title>
        </Row>
        <ValidationView>
          <P size="small">{texts.bodyText}</P>
          {verifyEmailStages.map((stage) => (
            <Stage key={stage.glyph} {...stage} />
          ))}
        </ValidationView>
        <ButtonThick testID="verify-email-done" onPress={done}>
          {texts.button}
        </ButtonThick>
      </Content>
    </SuperScreen>
  );
}
