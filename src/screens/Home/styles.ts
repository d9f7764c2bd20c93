import { styled } from 'styled-components/native';

import { scale, theme } from '@vantile';

/** The main home: the balances and the notice, with the transactions sheet laid over them. */
export const Home = styled.View`
  flex: 1;
  background-color: ${theme.colorPalette.grey[0]};
`;

/** The card notice under the balances; its height sets the sheet's low level. */
export const NoticeArea = styled.View`
  padding-top: ${scale(8)}px;
`;
