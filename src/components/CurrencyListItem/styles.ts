/*
 * Lays out one list row: the code column takes the spare width, which pushes the right column to
 * the end.
 */
import { styled } from 'styled-components/native';

import { scale } from '@vantile';

export const ItemRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${scale(12)}px;
`;

export const CodeColumn = styled.View`
  flex: 1;
  margin-left: ${scale(12)}px;
`;

export const RightColumnView = styled.View`
  align-items: flex-end;
`;

export const BalanceRow = styled.View`
  flex-direction: row;
`;
