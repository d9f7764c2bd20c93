import { styled } from 'styled-components/native';

import { scale, theme } from '@vantile';
import { getTabletViewWidth } from '@/components/layout';

/** The main home: the balances and the notice, with the transactions sheet laid over them. */
export const Home = styled.View`
  flex: 1;
  background-color: ${theme.colorPalette.grey[0]};
`;

/** The card notice under the balances; its height sets the sheet's low level. */
export const NoticeArea = styled.View`
  padding-top: ${scale(8)}px;
`;

// The tablet pair around each row of the transactions sheet. Unlike the screens' shared pair
// it has no flex: a list row takes the height of its content, where a flex basis of zero
// would fold it to nothing and lay the rows over one another.
const rowColumnWidth = getTabletViewWidth();

/** Centres a sheet row's column across the sheet. */
export const TabletContainer = styled.View`
  align-items: center;
`;

/** A sheet row's column: 70% of the width on a tablet, the full width on a phone. */
export const TabletView = styled.View`
  width: ${rowColumnWidth};
`;
