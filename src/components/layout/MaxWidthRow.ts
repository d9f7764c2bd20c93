import { styled } from 'styled-components/native';

import { Row, scale } from '@vantile';

/** A `Row` no wider than scale(274), centred in its parent; it takes every prop of `Row`. */
export const MaxWidthRow = styled(Row)`
  max-width: ${scale(274)}px;
  width: 100%;
  align-self: center;
`;
