import { styled } from 'styled-components/native';

import { P, scale } from '@vantile';

/** The centred column of the form: 70% of the width on a tablet, the whole width on a phone. */
export const FormColumn = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  align-self: center;
`;

/** The notice about sign-in issues: a rounded box in the theme's red. */
export const SignInIssueBanner = styled.View`
  background-color: ${({ theme }) => theme.palette.red[1]};
  border-radius: ${scale(8)}px;
  padding: ${scale(12)}px ${scale(16)}px;
  margin-top: ${scale(16)}px;
`;

/** The banner's text: white and centred. */
export const BannerText = styled(P).attrs({ color: 'white', align: 'center' })``;

/** Room between the fields, and between the fields and the buttons. */
export const FieldGap = styled.View`
  height: ${scale(16)}px;
`;

/** Lays the forgot-password button at the right. */
export const ForgotRow = styled.View`
  align-self: flex-end;
  margin-top: ${scale(8)}px;
  margin-bottom: ${scale(16)}px;
`;
