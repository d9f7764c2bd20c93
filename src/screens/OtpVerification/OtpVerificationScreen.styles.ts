import { styled } from 'styled-components/native';

import { scale, theme } from '@vantile';

/** The centred column of the screen: 70% of the width on a tablet, the whole width on a phone. */
export const Column = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  align-self: center;
`;

/** The code cells, with room above and below. */
export const CodeArea = styled.View`
  margin-top: ${scale(8)}px;
  margin-bottom: ${scale(32)}px;
`;

/** One line of links under the code. */
export const LinkLine = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-wrap: wrap;
  margin-bottom: ${scale(16)}px;
`;

/** Keeps "Continue" clear of the links above it. */
export const ContinueArea = styled.View`
  margin-top: ${scale(24)}px;
`;

/** The contact sheet's body. */
export const SheetBody = styled.View`
  padding: ${scale(8)}px ${scale(24)}px ${scale(24)}px;
`;

export const SheetDescription = styled.View`
  margin-top: ${scale(8)}px;
  margin-bottom: ${scale(16)}px;
`;

/** The two contact buttons side by side. */
export const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ButtonCell = styled.View`
  flex: 1;
`;

/** The thin line between the two contact buttons. */
export const VerticalRule = styled.View`
  width: ${scale(1)}px;
  height: ${scale(32)}px;
  background-color: ${theme.colorPalette.grey[3]};
`;
