import { styled } from 'styled-components/native';

import { scale } from '@vantile';

/** The upper part of the page: the texts, centred both ways. */
export const Message = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 0 ${scale(24)}px;
`;

/** Room between the texts. */
export const TextGap = styled.View`
  height: ${scale(16)}px;
`;

/** The two buttons at the foot of the page. */
export const Buttons = styled.View`
  padding: ${scale(16)}px;
  gap: ${scale(8)}px;
`;
