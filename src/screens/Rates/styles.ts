/*
 * Lays a rates row out side by side; CodeColumn takes the spare width, pushing the rate to the
 * end.
 */
import { styled } from 'styled-components/native';

import { scale } from '@vantile';

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${scale(12)}px;
  padding-horizontal: ${scale(16)}px;
`;

export const CodeColumn = styled.View`
  flex: 1;
  margin-left: ${scale(12)}px;
`;
