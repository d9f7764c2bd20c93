import { styled } from 'styled-components/native';

import { P, scale, Title } from '@vantile';

/** The heading of a two-factor screen: a title set below the header. */
export const Heading = styled(Title)`
  margin-top: ${scale(24)}px;
`;

/** The explanation under a two-factor heading; `$indented` moves it in a little. */
export const Desc = styled(P)<{ $indented?: boolean }>`
  margin-top: ${scale(12)}px;
  margin-bottom: ${scale(24)}px;
  margin-left: ${({ $indented }) => ($indented ? scale(4) : 0)}px;
`;
