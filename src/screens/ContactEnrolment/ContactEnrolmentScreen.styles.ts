import { styled } from 'styled-components/native';

import { PrimaryButton, scale } from '@vantile';

/** The title and its paragraph, with room below them. */
export const Top = styled.View`
  margin-bottom: ${scale(32)}px;
`;

export const Intro = styled.View`
  margin-top: ${scale(8)}px;
`;

/** "Next", pushed to the bottom of the screen. */
export const NextButton = styled(PrimaryButton)`
  margin-top: auto;
`;
